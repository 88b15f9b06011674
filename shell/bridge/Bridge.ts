// The bridge to the native shell: module definitions by id, native calls with callbacks, and the
// ready and back-button events.
import type { BridgeEvent, ExposedModule, NativeAnswer, NativeCallback, NativeSide } from './types.ts';

type ModuleFactory = () => unknown;
type Listener = () => void;

/**
 * Either callback may be null, but exec stores an entry only when at least one is given.
 */
interface PendingCall {
  success: NativeCallback | null;
  failure: NativeCallback | null;
}

export class Bridge {
  private readonly factories = new Map<string, ModuleFactory>();
  private readonly modules = new Map<string, unknown>();
  private readonly pending = new Map<number, PendingCall>();
  private readonly listeners: Record<BridgeEvent, Listener[]> = { ready: [], backbutton: [] };
  private nextCallId = 1;
  private readyFired = false;

  constructor(private readonly native: NativeSide) {}

  define(id: string, factory: ModuleFactory): void {
    if (this.factories.has(id)) throw new Error(`Bridge module defined twice: ${id}`);
    this.factories.set(id, factory);
  }

  require(id: string): unknown {
    // Asks has and not the value, so a module whose exports are undefined still counts as made.
    if (this.modules.has(id)) return this.modules.get(id);
    const factory = this.factories.get(id);
    if (!factory) throw new Error(`Unknown bridge module: ${id}`);
    const exports = factory();
    // Stored only after the factory returns: one that throws leaves nothing behind and runs again
    // on the next require.
    this.modules.set(id, exports);
    return exports;
  }

  /** Makes each listed module reachable under its global name, in list order. */
  expose(entries: readonly ExposedModule[], root: object = globalThis): void {
    for (const entry of entries) assignPath(root, entry.exposeAs, this.require(entry.id));
  }

  /**
   * An arrow function in a field, so this stays bound when exec is handed to plug-ins as a bare
   * function.
   */
  readonly exec = (
    success: NativeCallback | null,
    failure: NativeCallback | null,
    service: string,
    action: string,
    args: unknown[],
  ): void => {
    const callId = this.nextCallId++;
    // Stored before the send, so an answer that arrives during the send finds its call.
    if (success || failure) this.pending.set(callId, { success, failure });
    this.native.send({ callId, service, action, args, hasSuccess: !!success, hasFailure: !!failure });
  };

  /** Delivers the shell's answer to the callback of its call. */
  answer(answer: NativeAnswer): void {
    const call = this.pending.get(answer.callId);
    if (!call) return;
    // Dropped before the callback runs, so a callback that throws cannot leave a finished call
    // open. With keep set, the entry stays for further answers.
    if (!answer.keep) this.pending.delete(answer.callId);
    const callback = answer.ok ? call.success : call.failure;
    callback?.(...answer.results);
  }

  /** A ready listener added after the event fired is called at once. */
  addEventListener(event: BridgeEvent, listener: Listener): void {
    this.listeners[event].push(listener);
    if (event === 'ready' && this.readyFired) listener();
  }

  removeEventListener(event: BridgeEvent, listener: Listener): void {
    const list = this.listeners[event];
    const index = list.indexOf(listener);
    // Removes one registration: a listener added twice stays once, and an unknown one is ignored.
    if (index >= 0) list.splice(index, 1);
  }

  fire(event: BridgeEvent): void {
    if (event === 'ready') {
      if (this.readyFired) return;
      // Set before the listeners run, so one that is added by a ready listener is called at once
      // by addEventListener.
      this.readyFired = true;
    }
    // Loops over a copy: a listener removed on the way does not make the loop skip its neighbour,
    // and one added during ready is not called a second time here.
    for (const listener of [...this.listeners[event]]) listener();
  }
}

/**
 * Walks the dotted path and sets the value at its last name. For Tarq.plexa.plugins.A it steps
 * through Tarq, plexa and plugins, then sets A.
 */
function assignPath(root: object, path: string, value: unknown): void {
  const names = path.split('.');
  let target = root as Record<string, unknown>;
  for (const name of names.slice(0, -1)) {
    const next = target[name];
    // Objects already on the path are kept, so modules under the same parent add up; a missing or
    // non-object step becomes an empty object.
    if (!next || typeof next !== 'object') target[name] = {};
    target = target[name] as Record<string, unknown>;
  }
  target[names[names.length - 1]!] = value;
}
