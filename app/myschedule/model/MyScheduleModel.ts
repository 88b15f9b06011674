// The schedule of one labour week, read by any day of the week.
import { associated, associatedList, bool, date, decimal, text, type RecordStore } from '../../common/model/fields.ts';
import type { ScheduleDayModel } from './ScheduleDayModel.ts';
import type { SiteModel } from './SiteModel.ts';

export class MyScheduleModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    text('ID'),
    date('WeekStarting'),
    bool('HasUnpostedShifts'),
    decimal('NetScheduledHours'),
    text('Uri'),
  ];
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MySchedule.Model.SiteModel', name: 'HomeSite' },
    {
      type: 'hasMany' as const,
      model: 'Tarq.Korvel.MySchedule.Model.ScheduleDayModel',
      name: 'Days',
      storeId: 'ScheduleDayStore',
    },
  ];
  /** The week's title names its first day. */
  static override requiredFields = ['WeekStarting'];
  static override proxy = { type: 'daxorestproxy', url: 'api/MySchedule' };

  /** The scheduled days, kept once computed: a week record never changes after it was read. */
  dayRecordArray: ScheduleDayModel[] | null = null;

  /** None when the reply carried no home site. */
  getHomeSite(): SiteModel | null {
    return associated(this, 'HomeSite');
  }

  /** The days as the reply gave them; the week list expects seven but takes what there is. */
  getDays(): RecordStore<ScheduleDayModel> {
    return associatedList(this, 'Days');
  }

  getDayRecords(): ScheduleDayModel[] {
    this.dayRecordArray ??= this.getDays()
      .getRange()
      .filter((day) => day.isScheduled());
    return this.dayRecordArray;
  }
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.MyScheduleModel', MyScheduleModel);
