// The application "Korvel": a viewport of stacked cards and the four controllers, started in order.

export const CONTROLLERS = [
  'Tarq.Korvel.FeatureConfiguration.Controller.FeatureConfigurationController',
  'Tarq.Korvel.MySchedule.Controller.MyScheduleController',
  'Tarq.Korvel.AvailableShifts.Controller.AvailableShiftsController',
  'Tarq.Korvel.MyTimeOff.Controller.MyTimeOffController',
];

/** Hides the shell's loading mask and, on Android, keeps the hardware back button from doing anything. */
export function launchApplication(): void {
  Tarq.plexa.plugins.LoadingMaskManager.hideLoadingMask();
  if (ScreenKit.os.is.Android) document.addEventListener('backbutton', () => {}, false);
}

export function startApplication(): void {
  ScreenKit.Loader.setCacheBusting(false);
  ScreenKit.Loader.setPath('Tarq', '.');
  ScreenKit.application({ name: 'Korvel', controllers: CONTROLLERS, launch: launchApplication });
}
