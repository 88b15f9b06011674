// One start of the app through the host page, timed from inside the pages: the web view's reveal and its
// first filled row of the week, each from the web view's navigation, and the filled row from the host page's.
import type { Page } from 'playwright-core';

export const START = '/shell/host.html?route=myschedule&locale=en_US&language=en&clientMode=min';

export interface StartTimes {
  revealed: number;
  filled: number;
  /** The filled row, from the host page's navigation. */
  filledFromHost: number;
}

/** What the watch leaves on the host page's window. */
interface StartWatch {
  startTimes?: Promise<StartTimes>;
  watch?: { reportFilled(at: number, webViewOrigin: number): void };
}

/**
 * Watches, from the first moment of each page, for the web view's reveal and for the first row of the week,
 * and gives both as one promise on the host page's window: nothing polls the page while it starts. Added to
 * a browser context as an init script.
 */
export function watchStart(): void {
  const host = window.top as unknown as StartWatch;
  if (window.top !== window) {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.sk-list-item')) return;
      observer.disconnect();
      host.watch?.reportFilled(performance.now(), performance.timeOrigin);
    }).observe(document, { subtree: true, childList: true });
    return;
  }
  const seen: Partial<StartTimes> = {};
  let settle: ((times: StartTimes) => void) | undefined;
  host.startTimes = new Promise((resolve) => {
    settle = resolve;
  });
  const watch = {
    done() {
      const { revealed, filled, filledFromHost } = seen;
      if (revealed !== undefined && filled !== undefined && filledFromHost !== undefined)
        settle?.({ revealed, filled, filledFromHost });
    },
    reportFilled(at: number, webViewOrigin: number) {
      seen.filled ??= at;
      seen.filledFromHost ??= webViewOrigin + at - performance.timeOrigin;
      watch.done();
    },
  };
  host.watch = watch;
  new MutationObserver(() => {
    const view = document.querySelector<HTMLIFrameElement>('iframe.shell-webview');
    // The web view's window is touched only once shown: touched early, its first document would keep it.
    if (!view || view.hidden || seen.revealed !== undefined) return;
    const inner = view.contentWindow?.performance;
    if (!inner) return;
    seen.revealed = performance.timeOrigin + performance.now() - inner.timeOrigin;
    watch.done();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
}

/** Loads the host page in a page that watches its starts, and waits for the reveal and the filled week. */
export async function start(page: Page, origin: string): Promise<StartTimes> {
  await page.goto(`${origin}${START}`, { waitUntil: 'commit' });
  return page.evaluate(
    () =>
      new Promise<StartTimes>((resolve, reject) => {
        setTimeout(() => reject(new Error('The week list was not filled within 30 s')), 30_000);
        (window as unknown as StartWatch).startTimes?.then(resolve);
      }),
  );
}
