// One time-off request as a row of the My Time Off list; read only.
import { associated, bool, date, integer, text } from '../../common/model/fields.ts';
import type { TimeOffTypeModel } from './TimeOffTypeModel.ts';

export class MyTimeOffModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [
    integer('ID'),
    date('Start'),
    date('End'),
    text('StatusCode'),
    bool('IsPartial'),
    text('Comment'),
  ];
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MyTimeOff.Model.TimeOffTypeModel', name: 'TimeOffType' },
  ];
  /** A tapped row opens its request by the id. */
  static override requiredFields = ['ID'];
  static override proxy = { type: 'daxorestproxy', url: 'api/TimeOffRequest' };

  getTimeOffType(): TimeOffTypeModel | null {
    return associated(this, 'TimeOffType');
  }
}

ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.MyTimeOffModel', MyTimeOffModel);
