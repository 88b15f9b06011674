// One day of a time-off request inside a schedule day.
import { associated, bool, date, integer, text } from '../../common/model/fields.ts';
import type { TimeOffTypeModel } from './TimeOffTypeModel.ts';

export class TimeOffRequestDayModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [
    integer('TimeOffRequestID'),
    date('CalendarDate'),
    date('PartialStart'),
    date('PartialEnd'),
    text('StatusCode'),
    bool('IsAllDay'),
  ];
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MyTimeOff.Model.TimeOffTypeModel', name: 'TimeOffType' },
  ];

  getTimeOffType(): TimeOffTypeModel | null {
    return associated(this, 'TimeOffType');
  }

  /** The day itself for a whole day off, else the start of the absence; the day when that start is missing. */
  getSortDate(): Date | null {
    const day = (this.get('CalendarDate') as Date | null) ?? null;
    if (this.get('IsAllDay') === true) return day;
    return (this.get('PartialStart') as Date | null) ?? day;
  }
}

ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.TimeOffRequestDayModel', TimeOffRequestDayModel);
