// Reads the feature settings once per page, answers lookups of one setting, and tells My Schedule when
// the read has ended, successfully or not.
import { controllerOf, MY_SCHEDULE_CONTROLLER } from '../../common/controller/controllers.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { FeatureConfigurationStore } from '../store/FeatureConfigurationStore.ts';

// The framework's navigation controller is defined by the framework's scripts, which run before the app's.
const { NavigationController } = Tarq.plexa.controller;

export class FeatureConfigurationController extends NavigationController implements FeatureSettings {
  _store: FeatureConfigurationStore | null = null;

  override init(): void {
    const store = FeatureConfigurationStore.create();
    this._store = store;
    store.on('load', this._onFeatureConfigStoreLoad, this, { single: true });
    store.load();
  }

  /** Runs when the read ends, whatever its outcome: a failed read leaves the store empty. */
  _onFeatureConfigStoreLoad(): void {
    const mySchedule = controllerOf(this.getApplication(), MY_SCHEDULE_CONTROLLER);
    if (!mySchedule) throw new Error(`No ${MY_SCHEDULE_CONTROLLER} to tell that the feature settings are loaded`);
    mySchedule.setFeatureConfigToLoaded();
  }

  /** The value of the first setting of that exact group and name; none when there is none (yet). */
  getValueForGroupAndSetting(group: string, setting: string): string | null {
    const found = this._store
      ?.getRange()
      .find((record) => record.get('Group') === group && record.get('Setting') === setting);
    return found ? ((found.get('Value') as string | null) ?? null) : null;
  }
}

ScreenKit.define(
  'Tarq.Korvel.FeatureConfiguration.Controller.FeatureConfigurationController',
  FeatureConfigurationController,
);
