// A whole time-off request; inside a timecard day it is one of the day's entries. Its start and end stay
// the wall-clock texts the server sent.
import { associated, bool, integer, text } from '../../common/model/fields.ts';
import type { TimeOffTypeModel } from './TimeOffTypeModel.ts';
import { readWallClock } from '../../common/wallClock.ts';

export class TimeOffRequestModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    { ...integer('ID'), persist: false },
    text('Start'),
    text('End'),
    text('StatusCode'),
    text('Comment'),
    text('LastModifiedTimestamp'),
    bool('IsPartial'),
    // The type as the server sent it, written back unchanged.
    { name: 'TimeOffType', type: 'auto' },
  ];
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MyTimeOff.Model.TimeOffTypeModel', name: 'TimeOffType' },
  ];
  /** The form writes a request read from the server back to its id. */
  static override requiredFields = ['ID'];
  static override proxy = { type: 'daxorestproxy', url: 'api/TimeOffRequest' };

  getTimeOffType(): TimeOffTypeModel | null {
    return associated(this, 'TimeOffType');
  }

  /** The start as the local time it names, so the order never depends on the time of viewing. */
  getSortDate(): Date | null {
    return readWallClock(this.get('Start'));
  }
}

ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.TimeOffRequestModel', TimeOffRequestModel);
