// A kind of absence, with the employee's balance of it when the kind keeps one.
import { bool, decimal, integer, text } from '../fields.ts';

export class TimeOffTypeModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [integer('ID'), text('Name', ''), decimal('AvailableHours'), bool('IsTrackedAsWholeDays', false)];

  /** A balance of 0 hours still counts as a balance. */
  usesAccruals(): boolean {
    return typeof this.get('AvailableHours') === 'number';
  }
}

ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.TimeOffTypeModel', TimeOffTypeModel);
