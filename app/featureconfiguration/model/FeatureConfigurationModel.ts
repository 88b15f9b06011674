// One feature setting of the server: a value under a group and a setting name.
import { text } from '../../common/model/fields.ts';

export class FeatureConfigurationModel extends ScreenKit.data.Model {
  static override idProperty = 'Setting';
  static override fields = [text('Group'), text('Setting'), text('Value')];
  static override proxy = { type: 'daxorestproxy', url: 'api/FeatureConfiguration' };
}

ScreenKit.define('Tarq.Korvel.FeatureConfiguration.Model.FeatureConfigurationModel', FeatureConfigurationModel);
