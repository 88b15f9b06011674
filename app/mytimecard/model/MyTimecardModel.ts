// What the employee punched in one labour week, read by any day of the week.
import { associatedList, bool, date, decimal, text, type RecordStore } from '../../common/model/fields.ts';
import type { MyTimecardDayModel } from './MyTimecardDayModel.ts';

export class MyTimecardModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    text('ID'),
    decimal('NetPunchedHours'),
    decimal('NetPayAdjustmentHours'),
    date('WeekStarting'),
    bool('IsClosedPayPeriod'),
    bool('ShouldDeclareTips'),
    decimal('TotalTips'),
  ];
  static override associations = [
    { type: 'hasMany' as const, model: 'Tarq.Korvel.MyTimecard.Model.MyTimecardDayModel', name: 'Days' },
  ];
  static override proxy = { type: 'daxorestproxy', url: 'api/MyTimecard' };

  /** The days in reply order; the week list pairs them with the schedule's by position. */
  getDays(): RecordStore<MyTimecardDayModel> {
    return associatedList(this, 'Days');
  }
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.MyTimecardModel', MyTimecardModel);
