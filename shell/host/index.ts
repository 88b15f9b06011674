// The host page: a phone frame that plays the native shell around the app's web view.
import { button, element } from './dom.ts';
import { LoadingMask } from './loadingMask.ts';
import { LogPanel } from './logPanel.ts';
import { NavigationBar } from './navigationBar.ts';
import { alignDemoDate, moveDemoDate } from './demoDate.ts';
import { HostTexts } from './hostTexts.ts';
import { createServices } from './services.ts';
import { applyTextSize, loadSettings, pageContextFor, saveSettings, type HostSettings } from './settings.ts';
import { settingsScreen } from './settingsScreen.ts';
import { Sheets } from './sheets.ts';
import { TabBar } from './tabBar.ts';
import { parseTabs, type Tab } from './tabs.ts';
import { WebViewStack } from './webViews.ts';

const APP_FOLDER = '/app';
const START_PAGE = `${APP_FOLDER}/index.html`;

async function main(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const stored = loadSettings(localStorage, location.origin, query);
  const texts = new HostTexts();
  // Side by side: each is a round trip of its own, and the web view waits for all of them.
  const [aligned, tabFile] = await Promise.all([
    alignDemoDate(stored),
    fetch(`${APP_FOLDER}/tabs.json`).then((reply) => reply.json()),
    texts.use(stored.language, APP_FOLDER),
  ]);
  let settings = aligned;
  const tabs = parseTabs(tabFile);
  const routeTabs = tabs.filter((tab) => tab.route !== null);
  let activeTab: Tab = routeTabs.find((tab) => tab.route === query.get('route')) ?? routeTabs[0]!;
  // The host's dialogs and date sheet are the phone's too: their text follows the same size.
  applyTextSize(document, settings);

  const phone = element('main', { className: 'shell-phone', attributes: { 'aria-label': 'Phone' } });
  const content = element('div', { className: 'shell-content', attributes: { id: 'shell-tab-panel' } });
  const mask = new LoadingMask();
  const notice = element('div', { className: 'shell-notice', attributes: { role: 'alert', hidden: '' } });
  const log = new LogPanel();
  const bar = new NavigationBar(
    () => stack.pop(),
    () => texts.of('Back'),
  );

  let settingsView: HTMLElement | null = null;
  const refresh = () => {
    const top = stack.top;
    const onSettings = activeTab.route === null;
    bar.render(onSettings ? undefined : top?.route, texts.of(activeTab.title), !onSettings && stack.depth > 1);
    for (const view of stack.all()) view.frame.classList.toggle('shell-behind', view !== top || onSettings);
    // Built when first shown: a start that never shows it neither builds nor lays out its form.
    if (onSettings && !settingsView) {
      settingsView = settingsScreen(settings, (next) => void reload(next));
      content.insertBefore(settingsView, mask.root);
    }
    if (settingsView) settingsView.hidden = !onSettings;
    mask.setOverWebView(!onSettings);
    tabBar.show(activeTab);
  };

  const stack = new WebViewStack(
    content,
    `${START_PAGE}?platform=${encodeURIComponent(settings.platform)}`,
    (view, call) => services(view, call),
    refresh,
  );
  const selectTab = (tab: Tab) => {
    activeTab = tab;
    if (tab.route !== null) stack.top?.showRoute(tab.route);
    refresh();
  };
  const reload = async (next: HostSettings) => {
    if (next.language !== settings.language) {
      await texts.use(next.language, APP_FOLDER);
      tabBar.relabel();
    }
    settings = next;
    saveSettings(localStorage, settings);
    applyTextSize(document, settings);
    await moveDemoDate(settings).catch((error: unknown) =>
      log.add('error', [`The demo server kept its demo date: ${String(error)}`]),
    );
    bar.clear();
    const route = activeTab.route ?? routeTabs[0]!.route!;
    activeTab = routeTabs.find((tab) => tab.route === route)!;
    stack.reset(route);
  };
  // Only Android phones have a back key of their own; it closes a host dialog before it reaches the page.
  const hardwareBack =
    settings.platform === 'Android'
      ? [button('Back key', () => sheets.cancel() || stack.top?.fire('backbutton'), 'shell-button')]
      : [];
  const sheets = new Sheets(phone, hardwareBack);
  const services = createServices({
    stack,
    bar,
    sheets,
    log,
    texts,
    storage: localStorage,
    setMask: (shown) => mask.setShown(shown),
    notice: (text) => {
      notice.textContent = text;
      notice.hidden = false;
    },
    pageContext: (route) => pageContextFor(settings, route, location.origin),
    applyTextSize: (view) => {
      if (view.window) applyTextSize(view.window.document, settings);
    },
    selectTab: (route) => {
      const tab = tabs.find((t) => t.route === route);
      if (tab) selectTab(tab);
    },
    refresh,
  });

  const tabBar = new TabBar(tabs, content, selectTab, (tab) => texts.of(tab.title));
  content.append(mask.root);
  notice.addEventListener('click', () => (notice.hidden = true));
  phone.append(bar.root, notice, content, tabBar.root);
  document.body.append(
    element(
      'div',
      { className: 'shell-desk' },
      phone,
      element('aside', { className: 'shell-side' }, ...hardwareBack, log.root),
    ),
  );
  // A phone's shell lays out its own views on a thread of its own; the host page shares the web view's thread,
  // so it draws its bars and lays itself out before the web view starts to load, not in the web view's start.
  refresh();
  document.body.getBoundingClientRect();
  stack.reset(activeTab.route!);
}

main().catch((error: unknown) => {
  document.body.textContent = `The shell could not start: ${String(error)}`;
});
