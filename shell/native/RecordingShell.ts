// An in-process native side for tests: it records every call and lets the test answer it, fail it,
// leave it unanswered, or call a kept callback again.
import { Bridge } from '../bridge/Bridge.ts';
import type { NativeCall, NativeSide } from '../bridge/types.ts';

export interface RecordedCall extends NativeCall {
  /** Calls the success callback once and forgets it. */
  answer(...results: unknown[]): void;
  /** Calls the failure callback once and forgets it. */
  fail(...results: unknown[]): void;
  /** Calls the success callback and keeps it for later answers. */
  fire(...results: unknown[]): void;
}

export class RecordingShell implements NativeSide {
  readonly calls: RecordedCall[] = [];
  readonly bridge: Bridge = new Bridge(this);

  send(call: NativeCall): void {
    const deliver =
      (ok: boolean, keep: boolean) =>
      (...results: unknown[]) =>
        this.bridge.answer({ callId: call.callId, ok, results, keep });
    this.calls.push({ ...call, answer: deliver(true, false), fail: deliver(false, false), fire: deliver(true, true) });
  }

  /** The calls as (service, action, args), for comparing with a table. */
  sent(): Array<[string, string, unknown[]]> {
    return this.calls.map((call) => [call.service, call.action, call.args]);
  }

  last(): RecordedCall {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('No native call was made');
    return call;
  }
}
