// The shell puts its part into the start page before any of the page's scripts runs, and after the page's
// content-security policy, so that it runs under it: one script, the bridge with the plug-in script sides of
// its platform, which a native shell would bring from its own package. It is asked for as the page arrives,
// beside the scripts the page names ahead.
import { shellPackageFile, sidePlatformOf } from '../shell/bridge/moduleSelection.ts';
import { POLICY_META } from './pagePolicy.ts';

/** The shell's script for the platform a request names: its own package, or the common one. */
export const shellScript = (platform: string | null): string =>
  `/shell/${shellPackageFile(sidePlatformOf(platform ?? ''))}`;

/** Where the shell's part goes: before the first script, or the end of the head, after the policy. */
function insertionPoint(page: string): number {
  const policy = POLICY_META.exec(page);
  const head = /<head\b[^>]*>/i.exec(page);
  const after = policy ? policy.index + policy[0].length : head ? head.index + head[0].length : 0;
  const next = page.slice(after).search(/<script\b|<\/head>/i);
  return next < 0 ? after : after + next;
}

export function injectBridge(page: string, script: string): string {
  const at = insertionPoint(page);
  return `${page.slice(0, at)}<script src="${script}"></script>\n  ${page.slice(at)}`;
}
