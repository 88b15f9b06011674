// My Schedule's controller over a scripted transport, for unit tests of its flows: the app page with the
// English pack, the shell's loading mask and page context recorded, and settings given by the test.
import { vi } from 'vitest';
import { usePage } from '../../../common/testing/appPage.ts';
import '../../../../framework/widgets/NavigationController.ts';
import '../../../common/index.ts';
import '../../../common/DaxoRestProxy.ts';
import '../../../common/plugins/index.ts';
import '../../../mytimecard/index.ts';
import '../../../mytimeoff/model/index.ts';
import '../../../swapshift/index.ts';
import '../../index.ts';
import { ScriptedTransport } from '../../../../lib/screenkit/data/scripted-transport.ts';
import { FEATURE_CONFIGURATION_CONTROLLER } from '../../../common/controller/controllers.ts';
import { MyScheduleController } from '../MyScheduleController.ts';

export const shell = {
  showLoadingMask: vi.fn<() => void>(),
  hideLoadingMask: vi.fn<() => void>(),
  setWebViewToActiveController: vi.fn<(route: string) => void>(),
  changeTitle: vi.fn<(title: string, route: string) => void>(),
};

Object.assign(Tarq.plexa, {
  plugins: {
    ...Tarq.plexa.plugins,
    LoadingMaskManager: { showLoadingMask: shell.showLoadingMask, hideLoadingMask: shell.hideLoadingMask },
    PageContextManager: { setWebViewToActiveController: shell.setWebViewToActiveController },
    NavigationBarComponentManager: {
      changeTitle: shell.changeTitle,
      addBarButtons: vi.fn(),
      removeCallbacksOfScope: vi.fn(),
    },
  },
});

/** Starts the controller on a fresh transport, with the settings read, the clock at `now` and its tab in front. */
export function startMySchedule(
  now: Date,
  settings: Record<string, string> = {},
): { controller: MyScheduleController; script: ScriptedTransport } {
  usePage({ locale: 'en-US', now });
  window.location.hash = 'myschedule';
  const script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
  const featureConfig = { getValueForGroupAndSetting: (_group: string, setting: string) => settings[setting] ?? null };
  const application = {
    getController: (name: string) => (name === FEATURE_CONFIGURATION_CONTROLLER ? featureConfig : undefined),
  };
  const controller = MyScheduleController.create({ application });
  controller.init();
  controller.setFeatureConfigToLoaded();
  return { controller, script };
}
