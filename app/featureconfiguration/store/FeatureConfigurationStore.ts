// The feature settings in reply order.
import { FeatureConfigurationModel } from '../model/FeatureConfigurationModel.ts';

/**
 * Lookups take the first record that matches, so sorting this store could change which of two
 * duplicates wins.
 */
export class FeatureConfigurationStore extends ScreenKit.data.Store {
  static override config = { storeId: 'featureConfigurationStore', model: FeatureConfigurationModel };
}

ScreenKit.define('Tarq.Korvel.FeatureConfiguration.Store.FeatureConfigurationStore', FeatureConfigurationStore);
