// One unfilled shift that the employee may claim.
import { date, integer, text } from '../../common/model/fields.ts';

export class AvailableShiftsModel extends ScreenKit.data.Model {
  static override idProperty = 'ShiftID';
  static override fields = [integer('ShiftID'), date('Start'), date('End'), text('JobNames'), text('SiteName')];
  /** The claim is addressed to the shift's id. */
  static override requiredFields = ['ShiftID'];
  static override proxy = { type: 'daxorestproxy', url: 'api/AvailableUnfilledShifts' };

  /** The claim sends the shift as the server listed it, dates in the server's own form. */
  override getWriteData(): unknown {
    return this.raw ?? super.getWriteData();
  }
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.Model.AvailableShiftsModel', AvailableShiftsModel);
