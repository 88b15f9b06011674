// A punched meal or break; open while it has no end.
import { detailTypes } from '../../myschedule/model/detailTypes.ts';
import { date, text } from '../../myschedule/model/fields.ts';

export class PayPunchedShiftDetailModel extends ScreenKit.data.Model {
  static override idProperty = 'Start';
  static override fields = [text('DetailType'), date('Start'), date('End'), text('PairedStatus')];

  static detailTypes = detailTypes;
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.PayPunchedShiftDetailModel', PayPunchedShiftDetailModel);
