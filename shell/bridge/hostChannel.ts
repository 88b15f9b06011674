// The native side of a web view that runs inside the host page: calls and answers travel by postMessage,
// and only messages of the parent window of this origin are taken.
import type { Bridge } from './Bridge.ts';
import type { HostChannel, HostMessage, NativeSide } from './types.ts';

const HOST_CHANNEL: HostChannel = 'native-bridge';

export function isHostMessage(data: unknown): data is HostMessage {
  return typeof data === 'object' && data !== null && (data as { channel?: unknown }).channel === HOST_CHANNEL;
}

export function connectToHost(view: Window, bridge: () => Bridge): NativeSide {
  const host = view.parent;
  const origin = view.location.origin;
  view.addEventListener('message', (event) => {
    if (event.source !== host || event.origin !== origin || !isHostMessage(event.data)) return;
    const message = event.data;
    if (message.kind === 'answer') bridge().answer(message.answer);
    else if (message.kind === 'event') bridge().fire(message.event);
  });
  return {
    send(call) {
      const message: HostMessage = { channel: HOST_CHANNEL, kind: 'exec', call };
      host.postMessage(message, origin);
    },
  };
}

/** Outside a host page no shell answers; calls are dropped, with one notice. */
export function detachedNativeSide(report: Pick<Console, 'warn'>): NativeSide {
  let told = false;
  return {
    send(call) {
      if (told) return;
      told = true;
      report.warn(`No native shell around this page: native calls are dropped (first: ${call.service}.${call.action})`);
    },
  };
}
