// Script side of the shell's navigation stack: a pushed level for a route, left by the shell's back control.
import type { NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'NavigationStackManager';

export interface NavigationStackManager {
  /** The shell shows a new level for the route and calls `onPopped` when the user leaves it. */
  pushController(route: string, onPopped?: () => void): void;
}

export default function createNavigationStackManager(exec: NativeExec): NavigationStackManager {
  return {
    pushController: (route, onPopped) => exec(onPopped ?? null, null, SERVICE, 'pushController', [route]),
  };
}
