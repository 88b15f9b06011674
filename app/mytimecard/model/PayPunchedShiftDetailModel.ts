// A punched meal or break; open while it has no end.
import { detailTypes } from '../../common/model/detailTypes.ts';
import { date, text } from '../../common/model/fields.ts';

export class PayPunchedShiftDetailModel extends ScreenKit.data.Model {
  static override idProperty = 'Start';
  static override fields = [text('DetailType'), date('Start'), date('End'), text('PairedStatus')];

  static detailTypes = detailTypes;
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.PayPunchedShiftDetailModel', PayPunchedShiftDetailModel);
