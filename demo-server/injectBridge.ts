// The shell puts its bridge into the start page before any of the page's scripts runs.

const PLATFORM = /^[A-Za-z]{1,20}$/;

export function injectBridge(page: string, platform: string | null): string {
  const name = platform && PLATFORM.test(platform) ? platform : 'browser';
  return page.replace(
    /<head>/i,
    (head) => `${head}\n  <script src="/shell/bridge.js" data-platform="${name}"></script>`,
  );
}
