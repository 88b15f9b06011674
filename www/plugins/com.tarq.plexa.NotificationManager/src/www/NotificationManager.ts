// Script side of the notification plug-in. Listener ids are never reused during the page's life.
import type { NativeCallback, NativeExec } from '../../../../../shell/bridge/types.ts';

/**
 * Adds, removes and posts named notifications through the shell, keeping no handlers of its own. A
 * handler travels to `exec` as the success callback, and the id returned by `addListener` is what
 * `removeListener` must later be given with the same name.
 */
const SERVICE = 'NotificationManager';

export type UserInfo = Record<string, unknown>;

export interface NotificationManager {
  nextUniqueHandlerId: number;
  addListener(name: string, handler: NativeCallback): number;
  removeListener(name: string, listenerId: number): void;
  postNotification(name: string, userInfo?: UserInfo): void;
}

export default function createNotificationManager(exec: NativeExec): NotificationManager {
  const manager: NotificationManager = {
    nextUniqueHandlerId: 0,
    addListener(name, handler) {
      const id = manager.nextUniqueHandlerId;
      // Advanced before `exec` runs, so a handler that adds another listener during that call gets
      // 1, not a second 0.
      manager.nextUniqueHandlerId += 1;
      exec(handler, null, SERVICE, 'addListener', [name, id]);
      return id;
    },
    removeListener(name, listenerId) {
      exec(null, null, SERVICE, 'removeListener', [name, listenerId]);
    },
    postNotification(name, userInfo) {
      exec(null, null, SERVICE, 'postNotification', [name, userInfo ?? {}]);
    },
  };
  return manager;
}
