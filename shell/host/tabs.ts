// The shell's tab list, read from the app's tabs.json.

export interface Tab {
  title: string;
  /** The route the tab shows in the web view, or null for the shell's own Settings screen. */
  route: string | null;
  icon: string;
}

interface TabFile {
  items: Array<{ title: string; links: Array<{ rel: string; href: string }> }>;
}

const ROUTE_LINK = '://quentawebview?route=';

export function parseTabs(file: TabFile): Tab[] {
  return file.items.map((item) => {
    const link = (rel: string) => item.links.find((l) => l.rel === rel)?.href ?? '';
    const screen = link('screen');
    return {
      title: item.title,
      route: screen.startsWith(ROUTE_LINK) ? screen.slice(ROUTE_LINK.length) : null,
      // The host page serves the bundle's iOS icons from the app's folder.
      icon: link('ios-icon2x').replace('bundle:///www/', '/'),
    };
  });
}
