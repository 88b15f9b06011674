// Every framework pack registers the same fourteen keys, each with a text.
import { beforeAll, describe, expect, it } from 'vitest';
import { Messages } from '../framework/i18n/Messages.ts';

/**
 * Each entry is also a folder name: load builds the import path from it.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh-Hans', 'zh-Hant'];
/**
 * 6 + 2 + 3 + 3 = 14 full names, in the order the packs must register them.
 */
const KEYS = [
  ...['alert', 'ok', 'cancel', 'confirm', 'prompt', 'done'].map((key) => `tarq.plexa.dialog.${key}`),
  'tarq.plexa.field.number.parseError.title',
  'tarq.plexa.field.number.parseError.invalidNumber',
  ...['AndroidCancel', 'AndroidConfirm', 'iOSApply'].map(
    (key) => `tarq.plexa.navigationbarcomponentmanager.groupedpicker.${key}`,
  ),
  'tarq.plexa.telsms.sms',
  'tarq.plexa.telsms.tel',
  'tarq.plexa.telsms.errorMessage',
];

/** Runs a pack (once: a module runs when first imported) against a dictionary of its own. */
async function load(language: string): Promise<Map<string, string>> {
  // A fresh dictionary per pack, so a key missing in one language is not hidden by another's.
  const messages = new Messages();
  // Set before the import, because the pack reads the global in its first statement.
  globalThis.Tarq = { plexa: { i18n: { Messages: messages } } } as unknown as TarqRoot;
  await import(`./${language}/PlexaMessages.ts`);
  return messages._msgDict;
}

const packs = new Map<string, Map<string, string>>();
beforeAll(async () => {
  // One at a time: loads run in parallel would replace the global Tarq under each other before the
  // packs had read it.
  for (const language of LANGUAGES) packs.set(language, await load(language));
});

describe('the framework message packs', () => {
  it.each(LANGUAGES)(
    '%s registers every framework key with a text, in the order of its four namespaces',
    (language) => {
      const texts = packs.get(language)!;
      // The arrays are compared in order, so a missing, extra or moved key fails.
      expect([...texts.keys()]).toEqual(KEYS);
      for (const text of texts.values()) expect(text).not.toBe('');
    },
  );

  it('keep their texts as written', () => {
    expect(packs.get('en')!.get('tarq.plexa.field.number.parseError.title')).toBe('An error has occured');
    // Escaped because these two Cyrillic letters look like Latin OK.
    expect(packs.get('ru')!.get('tarq.plexa.dialog.ok')).toBe('\u041E\u041A');
    expect(packs.get('ko')!.get('tarq.plexa.dialog.done')).toBe('완료되었습니다');
    expect(packs.get('zh-Hant')!.get('tarq.plexa.navigationbarcomponentmanager.groupedpicker.iOSApply')).toBe('套用');
  });
});
