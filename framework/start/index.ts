// The start page's inline script. The build puts it into index.html and names it by hash in the page's policy.
import type { PageContext } from '../../shell/bridge/types.ts';
import { storeStartUpValuesAndLoadApp } from './readyHandler.ts';
import { installStartScript, type TextReply } from './startScript.ts';

function getText(name: string, done: (reply: TextReply | null) => void): void {
  const request = new XMLHttpRequest();
  request.open('GET', name);
  request.onload = () => done({ status: request.status, text: request.responseText });
  request.onerror = () => done(null);
  request.send();
}

/** Allows connections to the server named by the page context, besides the page's own origin. */
function allowServerConnections(pageContext: PageContext): void {
  let server = '';
  try {
    server = pageContext.baseUrl ? new URL(pageContext.baseUrl, location.href).origin : '';
  } catch {
    console.error(`The base URL is not a URL: ${String(pageContext.baseUrl)}`);
  }
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `connect-src 'self'${server && server !== 'null' ? ` ${server}` : ''}`;
  document.head.appendChild(policy);
}

/** Asks for scripts ahead: a script element of the same address, added later, takes the file downloaded. */
function preloadScripts(urls: readonly string[]): void {
  for (const url of urls) {
    const hint = document.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = url;
    document.head.appendChild(hint);
  }
}

const loader = Tarq.plexa.Loader;

installStartScript({
  onBridgeReady: (listener) => nativeBridge.addEventListener('ready', listener),
  getPageContext: (callback, failure) =>
    Tarq.plexa.plugins.PageContextManager.getPageContext((pageContext, ...more) => {
      allowServerConnections(pageContext);
      callback(pageContext, ...more);
    }, failure),
  getText,
  setHash: (route) => {
    location.hash = route;
  },
  setPageLanguage: (language) => {
    document.documentElement.lang = language;
  },
  console,
  loader,
  preloadScripts,
  readyHandler: (pageContext, appJson, clientMode) => {
    const core = Tarq.plexa.core;
    storeStartUpValuesAndLoadApp(
      {
        globals: core.Globals,
        clock: core.Sundial,
        sites: core.ApplicationSites,
        formatting: Tarq.plexa.i18n.Formatting,
        loader,
        setPageDirection: (direction) => {
          document.documentElement.dir = direction;
        },
      },
      pageContext,
      appJson,
      clientMode,
    );
  },
});
