// What a walk through the host page needs of a browser engine, and the steps every walk takes with it: find the
// shown elements that match a query, wait for an answer, tap.

/** The host page, or the web view shown on top in it. */
export type Frame = 'host' | 'app';

/** What the walk needs of an engine. */
export interface Engine {
  /** The value of a script expression, evaluated in the frame. */
  evaluate<T>(frame: Frame, expression: string): Promise<T>;
  /** Taps the element that a script expression gives in the frame; false when it gives none, or none to tap yet. */
  tap(frame: Frame, expression: string): Promise<boolean>;
}

/** The web view the host page shows on top: the one the 'app' frame is. */
export const WEB_VIEW_ON_TOP = 'iframe.shell-webview:not(.shell-behind):not([hidden])';

/** The shown elements of a frame that match a selector and hold a text. */
export interface Query {
  frame: Frame;
  selector: string;
  text: string;
}

export const item = (id: string) => `[data-item-id="${id}"]`;
export const app = (selector: string, text = ''): Query => ({ frame: 'app', selector, text });
export const host = (selector: string, text = ''): Query => ({ frame: 'host', selector, text });

// In the page: each function below runs as its own source text, so it uses nothing outside itself.

/**
 * The shown elements that match the query, each with its text. A control's text is what it shows, an entry's
 * value or a choice's chosen option; anything else's is its shown text nodes, joined by blanks and blanks
 * collapsed. (innerText would do, but engines part it differently between floats and flex items.)
 */
function shownMatches(query: { selector: string; text: string }): { element: HTMLElement; text: string }[] {
  const shown = (element: Element | null) =>
    element !== null && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const textOf = (element: HTMLElement) => {
    if (element instanceof HTMLInputElement) return element.value;
    if (element instanceof HTMLSelectElement) return element.selectedOptions[0]?.text ?? '';
    const parts: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (shown(node.parentElement)) parts.push(node.nodeValue ?? '');
    }
    return parts.join(' ');
  };
  return Array.from(document.querySelectorAll<HTMLElement>(query.selector))
    .filter(shown)
    .map((element) => ({ element, text: textOf(element).replace(/\s+/g, ' ').trim() }))
    .filter((match) => match.text.includes(query.text));
}

/** A function of the page, called with the argument, as source text for `Engine.evaluate`. */
export const call = (inPage: (argument: never) => unknown, argument: unknown) =>
  `(${inPage})(${JSON.stringify(argument)})`;
export const matches = (query: Query) => call(shownMatches, { selector: query.selector, text: query.text });

/** How long a stop may take to show what it should, on a machine busy with other tests. */
const PATIENCE_MS = 20_000;

/** Asks until the answer is the one wanted; past the patience, gives the last answer as it is. */
export async function until<T>(ask: () => Promise<T>, wanted: (answer: T) => boolean): Promise<T> {
  const deadline = Date.now() + PATIENCE_MS;
  for (;;) {
    const answer = await ask();
    if (wanted(answer) || Date.now() > deadline) return answer;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps the first shown element that matches the query, once there is one; fails past the patience. */
export async function tapShown(engine: Engine, query: Query): Promise<void> {
  if (!(await until(() => engine.tap(query.frame, `${matches(query)}[0]?.element ?? null`), Boolean))) {
    throw new Error(`Nothing to tap in the ${query.frame} frame: ${query.selector} ${query.text}`);
  }
}
