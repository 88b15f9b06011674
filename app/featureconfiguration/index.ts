// Defines this area's classes when the app's scripts run.
import './model/FeatureConfigurationModel.ts';
import './store/FeatureConfigurationStore.ts';
import './controller/FeatureConfigurationController.ts';
