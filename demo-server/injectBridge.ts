// The shell puts its bridge into the start page before any of the page's scripts runs, and after the
// page's content-security policy, so that the bridge runs under it.
import { POLICY_META } from './pagePolicy.ts';

const PLATFORM = /^[A-Za-z]{1,20}$/;

export function injectBridge(page: string, platform: string | null): string {
  const name = platform && PLATFORM.test(platform) ? platform : 'browser';
  const bridge = `\n  <script src="/shell/bridge.js" data-platform="${name}"></script>`;
  const anchor = POLICY_META.test(page) ? POLICY_META : /<head>/i;
  return page.replace(anchor, (found) => found + bridge);
}
