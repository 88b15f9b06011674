// A day's tips; carried by the timecard, shown nowhere.
import { decimal } from '../../common/model/fields.ts';

export class TipsModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = ['CashTips', 'NonCashTips', 'TipPoolContribution', 'TipPoolDistribution', 'TotalTips'].map(
    decimal,
  );
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.TipsModel', TipsModel);
