// The shell puts its bridge into the start page before any of the page's scripts runs, and after the
// page's content-security policy, so that the bridge runs under it.
import { POLICY_META } from './pagePolicy.ts';

const PLATFORM = /^[A-Za-z]{1,20}$/;

/** The platform the bridge plays: the one a request names, when it is a plain name, else "browser". */
export const bridgePlatform = (platform: string | null): string =>
  platform && PLATFORM.test(platform) ? platform : 'browser';

export function injectBridge(page: string, platform: string | null): string {
  const name = bridgePlatform(platform);
  const bridge = `\n  <script src="/shell/bridge.js" data-platform="${name}"></script>`;
  const anchor = POLICY_META.test(page) ? POLICY_META : /<head>/i;
  return page.replace(anchor, (found) => found + bridge);
}
