// The page's message dictionary: texts registered under namespaced keys by the message packs.

export type MessageMap = Readonly<Record<string, unknown>>;

export class Messages {
  readonly _msgDict = new Map<string, string>();

  /** Registers every text of the map under the namespace; entries that are not text are passed over. */
  setMessages(namespace: string | null | undefined, messages: MessageMap): void {
    let prefix = namespace ?? '';
    if (prefix !== '' && !prefix.endsWith('.')) prefix += '.';
    for (const [key, text] of Object.entries(messages)) {
      if (typeof text === 'string') this._msgDict.set(prefix + key, text);
    }
  }

  /** The text of a key, or the key itself when it has none (or an empty one). */
  getMessage(key: string): string {
    return this._msgDict.get(key) || key;
  }
}
