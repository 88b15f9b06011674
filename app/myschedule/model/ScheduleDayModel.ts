// One day of a schedule week: its scheduled shifts and its time-off days.
import { associatedList, bool, date, decimal, text, type RecordStore } from '../../common/model/fields.ts';
import type { ScheduledShiftModel } from './ScheduledShiftModel.ts';
import { orderBySortDate } from '../../common/model/sortDate.ts';
import type { TimeOffRequestDayModel } from '../../mytimeoff/model/TimeOffRequestDayModel.ts';

/**
 * One row of a day's mixed list; code that walks the list has to tell the two kinds apart itself.
 */
export type ScheduleDayEntry = ScheduledShiftModel | TimeOffRequestDayModel;

export class ScheduleDayModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    text('ID'),
    date('BusinessDate'),
    decimal('NetScheduledHours'),
    bool('DayInPast'),
    text('Uri'),
  ];
  static override associations = [
    { type: 'hasMany' as const, model: 'Tarq.Korvel.MySchedule.Model.ScheduledShiftModel', name: 'PayScheduledShifts' },
    {
      type: 'hasMany' as const,
      model: 'Tarq.Korvel.MyTimeOff.Model.TimeOffRequestDayModel',
      name: 'TimeOffRequestDays',
    },
  ];

  getPayScheduledShifts(): RecordStore<ScheduledShiftModel> {
    return associatedList(this, 'PayScheduledShifts');
  }

  getTimeOffRequestDays(): RecordStore<TimeOffRequestDayModel> {
    return associatedList(this, 'TimeOffRequestDays');
  }

  /**
   * Time off alone is enough, so a day without shifts can still pass the filter in
   * MyScheduleModel.getDayRecords.
   */
  isScheduled(): boolean {
    return this.numberOfRecords() > 0;
  }

  /**
   * Adds the two list sizes without sorting anything; 2 shifts and 2 time-off days give 4, and
   * absent lists count as 0.
   */
  numberOfRecords(): number {
    return this.getPayScheduledShifts().getCount() + this.getTimeOffRequestDays().getCount();
  }

  /** Shifts and time-off days by sort time; on equal times shifts come first. Built anew on each call. */
  getDisplayRecords(): ScheduleDayEntry[] {
    // Shifts must be spread in first, since the tie rule rests on this order: a shift and a
    // time-off day both at 09:00 stay shift first.
    return orderBySortDate<ScheduleDayEntry>([
      ...this.getPayScheduledShifts().getRange(),
      ...this.getTimeOffRequestDays().getRange(),
    ]);
  }

  /**
   * One borrowed shift marks the whole day. The strict comparison relies on an absent site being
   * null; undefined would count as borrowed.
   */
  isBorrowedToAnotherSite(): boolean {
    return this.getPayScheduledShifts()
      .getRange()
      .some((shift) => shift.getBorrowedToSite() !== null);
  }
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.ScheduleDayModel', ScheduleDayModel);
