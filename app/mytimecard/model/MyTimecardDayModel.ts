// One business day of a timecard: its punched shifts and the time-off requests that fall on it.
import { associated, associatedList, bool, date, decimal, text, type RecordStore } from '../../common/model/fields.ts';
import { orderBySortDate } from '../../common/model/sortDate.ts';
import type { TimeOffRequestModel } from '../../mytimeoff/model/TimeOffRequestModel.ts';
import type { PayPunchedShiftModel } from './PayPunchedShiftModel.ts';
import type { TipsModel } from './TipsModel.ts';

export type TimecardDayEntry = PayPunchedShiftModel | TimeOffRequestModel;

/**
 * The punches and requests come as two separate lists. The methods below count them together or
 * merge them into one ordered list.
 */
export class MyTimecardDayModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    text('ID'),
    date('BusinessDate'),
    decimal('NetPunchedHours'),
    decimal('NetPayAdjustmentHours'),
    bool('ShouldDeclareTips'),
    bool('TipsHasManagerEdits'),
  ];
  /**
   * The names here are the keys that the getters pass on and that the reply uses, so a rename has
   * to reach all three. The models are given as text, so their classes must be defined before a
   * day is read.
   */
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MyTimecard.Model.TipsModel', name: 'Tips' },
    { type: 'hasMany' as const, model: 'Tarq.Korvel.MyTimecard.Model.PayPunchedShiftModel', name: 'PayPunchedShifts' },
    { type: 'hasMany' as const, model: 'Tarq.Korvel.MyTimeOff.Model.TimeOffRequestModel', name: 'TimeOffRequests' },
  ];

  getTips(): TipsModel | null {
    return associated(this, 'Tips');
  }

  getPayPunchedShifts(): RecordStore<PayPunchedShiftModel> {
    return associatedList(this, 'PayPunchedShifts');
  }

  getTimeOffRequests(): RecordStore<TimeOffRequestModel> {
    return associatedList(this, 'TimeOffRequests');
  }

  /**
   * Adds the two list counts, so asking whether the day is empty does not sort anything.
   */
  hasRecords(): boolean {
    return this.numberOfRecords() > 0;
  }

  numberOfRecords(): number {
    return this.getPayPunchedShifts().getCount() + this.getTimeOffRequests().getCount();
  }

  /** Punched shifts and requests by sort date; on equal dates punched shifts come first. Built anew on each call. */
  getDisplayRecords(): TimecardDayEntry[] {
    // Punches are spread in first, and that settles ties: a punch and a request that both start at
    // 09:00 come out with the punch ahead.
    return orderBySortDate<TimecardDayEntry>([
      ...this.getPayPunchedShifts().getRange(),
      ...this.getTimeOffRequests().getRange(),
    ]);
  }
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.MyTimecardDayModel', MyTimecardDayModel);
