// A kind of absence, with the employee's balance of it when the kind keeps one.
import type { FieldDefinition } from '../../../lib/screenkit/index.ts';
import { Util } from '../../common/Util.ts';
import { bool, decimal, integer, text } from '../../common/model/fields.ts';

const TYPE_DISPLAY_CUTOFF = 25;

/** The name as the type picker shows it; read after `Name`, so it follows the name as read. */
const display: FieldDefinition = {
  name: 'Display',
  type: 'string',
  persist: false,
  convert: (_value, data) => Util.truncateStringWithEllipses(String(data.Name ?? ''), TYPE_DISPLAY_CUTOFF),
};

export class TimeOffTypeModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    integer('ID'),
    text('Name', ''),
    decimal('AvailableHours'),
    bool('IsTrackedAsWholeDays', false),
    display,
  ];
  /** The type field holds a type by its id. */
  static override requiredFields = ['ID'];

  /** A balance of 0 hours still counts as a balance. */
  usesAccruals(): boolean {
    return typeof this.get('AvailableHours') === 'number';
  }
}

ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.TimeOffTypeModel', TimeOffTypeModel);
