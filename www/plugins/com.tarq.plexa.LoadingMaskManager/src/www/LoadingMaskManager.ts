// Script side of the loading-mask plug-in. It counts nothing: every call sends its action at once.
import type { NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'LoadingMaskManager';

export interface LoadingMaskManager {
  showLoadingMask(): void;
  hideLoadingMask(): void;
}

export default function createLoadingMaskManager(exec: NativeExec): LoadingMaskManager {
  return {
    showLoadingMask: () => exec(null, null, SERVICE, 'showLoadingMask', []),
    hideLoadingMask: () => exec(null, null, SERVICE, 'hideLoadingMask', []),
  };
}
