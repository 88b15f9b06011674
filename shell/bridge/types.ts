// What passes between the page and the native shell.

export type NativeCallback = (...results: unknown[]) => void;

/** One native call: success callback, failure callback, service, action and argument list. */
export type NativeExec = (
  success: NativeCallback | null,
  failure: NativeCallback | null,
  service: string,
  action: string,
  args: unknown[],
) => void;

export interface NativeCall {
  callId: number;
  service: string;
  action: string;
  args: unknown[];
  hasSuccess: boolean;
  hasFailure: boolean;
}

/** The shell's answer to a call; a kept answer leaves the callbacks in place for later answers. */
export interface NativeAnswer {
  callId: number;
  ok: boolean;
  results: unknown[];
  keep: boolean;
}

/** The native side as the bridge sees it: it takes calls, and answers through `Bridge.answer`. */
export interface NativeSide {
  send(call: NativeCall): void;
}

/** Application id mapped to its client sites. */
export type SiteMap = Record<string, unknown>;

/** What the shell tells the page about itself, read once at start-up. */
export interface PageContext {
  route: string;
  locale: string;
  language: string;
  clientMode: string;
  appCodeDaxoUrl: string;
  demoDate?: string | number | null;
  defaultSiteId: unknown;
  siteMap?: SiteMap;
  baseUrl?: string | null;
  is24HourFormat: boolean;
  platform: string;
}

export type BridgeEvent = 'ready' | 'backbutton';

/** A platform with script sides of its own, beside the common ones. */
export type SidePlatform = 'android';

/** One entry of the module list: the module's id, its script side's source under www/plugins, its global name. */
export interface ModuleEntry {
  id: string;
  file: string;
  exposeAs: string;
  platform?: SidePlatform;
}

/** A module as the bridge exposes it: its id and its global name. */
export type ExposedModule = Pick<ModuleEntry, 'id' | 'exposeAs'>;

/** What a plug-in's script side exports: it makes the module, given the bridge's calls and the page's globals. */
export type PluginFactory = (exec: NativeExec, scope: typeof globalThis) => unknown;

/** A script side in the shell's package: its module and its factory. */
export interface PackedPlugin {
  module: ExposedModule;
  create: PluginFactory;
}

/** Marks the messages of the host page's protocol among others a window may receive. */
export type HostChannel = 'native-bridge';

/** Messages of the host page's protocol, sent with postMessage between the web view and its parent. */
export type HostMessage =
  | { channel: HostChannel; kind: 'exec'; call: NativeCall }
  | { channel: HostChannel; kind: 'answer'; answer: NativeAnswer }
  | { channel: HostChannel; kind: 'event'; event: BridgeEvent };
