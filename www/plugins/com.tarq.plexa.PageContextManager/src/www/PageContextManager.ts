// Script side of the page-context plug-in: the page context, the account's URLs, and telling the
// shell which screen is ready to be shown.
import type { NativeCallback, NativeExec, PageContext } from '../../../../../shell/bridge/types.ts';

/**
 * Asks the shell for the page context or a URL by name, and tells it which route to activate.
 * Answers go to the caller's callback; the page context is also kept in `_lastPageContext`, so
 * `getLastPageContext` can return it without a new request. Until a first answer arrives that
 * value is undefined.
 */
const SERVICE = 'PageContextManager';

export type PageContextCallback = (pageContext: PageContext, ...more: unknown[]) => void;

export interface PageContextManager {
  _lastPageContext: PageContext | undefined;
  getPageContext(callback: PageContextCallback, failure?: NativeCallback): void;
  getLastPageContext(): PageContext | undefined;
  getUrlFromVyxAccount(name: string, callback: (url: string | null) => void): void;
  setWebViewToActiveController(route: string, callback?: NativeCallback): void;
  setActiveTab(route: string): void;
}

export default function createPageContextManager(exec: NativeExec): PageContextManager {
  const manager: PageContextManager = {
    _lastPageContext: undefined,
    getPageContext(callback, failure) {
      const received = (...results: unknown[]) => {
        // Stored before the callback runs, so code called from it already reads the new context
        // through `getLastPageContext`. Just the first result is kept, while the callback receives
        // them all.
        manager._lastPageContext = results[0] as PageContext;
        (callback as NativeCallback)(...results);
      };
      exec(received, failure ?? null, SERVICE, 'getPageContext', []);
    },
    getLastPageContext: () => manager._lastPageContext,
    getUrlFromVyxAccount(name, callback) {
      exec(callback as NativeCallback, null, SERVICE, 'getUrlFromVyxAccount', [name]);
    },
    setWebViewToActiveController(route, callback) {
      exec(callback ?? null, null, SERVICE, 'setWebViewToActiveController', [route]);
    },
    setActiveTab(route) {
      exec(null, null, SERVICE, 'setActiveTab', [route]);
    },
  };
  return manager;
}
