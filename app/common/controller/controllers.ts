// The controllers that others reach, each by its full class name and typed by what the others ask of it,
// through the application's one lookup.
import type { Application, Controller } from '../../../lib/screenkit/index.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import type { FeatureSettings } from '../model/featureSettings.ts';

export const FEATURE_CONFIGURATION_CONTROLLER =
  'Tarq.Korvel.FeatureConfiguration.Controller.FeatureConfigurationController';
export const MY_SCHEDULE_CONTROLLER = 'Tarq.Korvel.MySchedule.Controller.MyScheduleController';
export const MY_TIME_OFF_CONTROLLER = 'Tarq.Korvel.MyTimeOff.Controller.MyTimeOffController';

/** What the others ask of My Schedule: the end of the settings read, a new read of the week, its screen. */
export interface WeekScreen {
  setFeatureConfigToLoaded(): void;
  _loadModel(): void;
  showView(): void;
  getTabRoute(): string | undefined;
  messagePlace(): MessagePlace;
}

/** What My Schedule asks of My Time Off to show a request opened from the week. */
export interface TimeOffRequestOpener {
  setViewToShow(view: string): void;
  showTimeOffRequestBasedOnID(requestId: unknown): void;
}

interface ControllersByName {
  [FEATURE_CONFIGURATION_CONTROLLER]: FeatureSettings;
  [MY_SCHEDULE_CONTROLLER]: WeekScreen;
  [MY_TIME_OFF_CONTROLLER]: TimeOffRequestOpener;
}

/** The controller of that name as the others use it; none while the application has made none. */
export function controllerOf<Name extends keyof ControllersByName>(
  application: Pick<Application, 'getController'> | null | undefined,
  name: Name,
): ControllersByName[Name] | undefined {
  return application?.getController(name) as (Controller & ControllersByName[Name]) | undefined;
}
