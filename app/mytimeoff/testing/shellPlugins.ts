// The native plug-ins that My Time Off reaches, recorded for unit tests.
import { vi } from 'vitest';

export const shellPlugins = {
  LoadingMaskManager: { showLoadingMask: vi.fn(), hideLoadingMask: vi.fn() },
  PageContextManager: { setWebViewToActiveController: vi.fn() },
  NavigationBarComponentManager: { changeTitle: vi.fn(), addBarButtons: vi.fn(), removeCallbacksOfScope: vi.fn() },
  NotificationManager: { postNotification: vi.fn() },
  DatePicker: { show: vi.fn() },
};

Object.assign(Tarq.plexa, { plugins: { ...(Tarq.plexa.plugins ?? {}), ...shellPlugins } });

/** The mask as the shell would show it: on after a show, off after a hide. */
export function maskShown(): boolean {
  const last = (fn: { mock: { invocationCallOrder: number[] } }) => fn.mock.invocationCallOrder.at(-1) ?? 0;
  return last(shellPlugins.LoadingMaskManager.showLoadingMask) > last(shellPlugins.LoadingMaskManager.hideLoadingMask);
}
