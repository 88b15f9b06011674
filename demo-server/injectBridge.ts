// The shell puts its bridge into the start page before any of the page's scripts runs, and after the
// page's content-security policy, so that the bridge runs under it. Before the bridge it names the bridge and
// the plug-in scripts of its platform as preloads, so that all of them are asked for as soon as the page
// arrives: a policy in the page stops the browser's look-ahead, and the bridge itself asks for its plug-ins
// only once it has run and read its module list.
import { readFileSync } from 'node:fs';
import { modulePlatform, PLUGIN_FOLDER, selectForPlatform } from '../shell/bridge/moduleLoader.ts';
import type { ModuleEntry } from '../shell/bridge/types.ts';
import { POLICY_META } from './pagePolicy.ts';

const PLATFORM = /^[A-Za-z]{1,20}$/;
const BRIDGE = '/shell/bridge.js';

/** The platform the bridge plays: the one a request names, when it is a plain name, else "browser". */
export const bridgePlatform = (platform: string | null): string =>
  platform && PLATFORM.test(platform) ? platform : 'browser';

/** The bridge's module list as the build wrote it; none when it is missing or unreadable. */
export function readModuleList(path: string): ModuleEntry[] {
  try {
    const list: unknown = JSON.parse(readFileSync(path, 'utf8'));
    return Array.isArray(list) ? list.filter((entry: ModuleEntry) => typeof entry?.file === 'string') : [];
  } catch {
    return [];
  }
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Where the shell's part goes: before the first script, or the end of the head, after the policy. */
function insertionPoint(page: string): number {
  const policy = POLICY_META.exec(page);
  const head = /<head\b[^>]*>/i.exec(page);
  const after = policy ? policy.index + policy[0].length : head ? head.index + head[0].length : 0;
  const next = page.slice(after).search(/<script\b|<\/head>/i);
  return next < 0 ? after : after + next;
}

export function injectBridge(page: string, platform: string | null, modules: readonly ModuleEntry[]): string {
  const name = bridgePlatform(platform);
  const plugins = selectForPlatform(modules, modulePlatform(name)).map((entry) => PLUGIN_FOLDER + entry.file);
  // The bridge first: once it runs it asks for its module list.
  const hints = [BRIDGE, ...plugins].map((href) => `<link rel="preload" href="${escapeAttribute(href)}" as="script">`);
  const bridge = `<script src="${BRIDGE}" data-platform="${name}"></script>`;
  const at = insertionPoint(page);
  return `${page.slice(0, at)}${[...hints, bridge].join('\n  ')}\n  ${page.slice(at)}`;
}
