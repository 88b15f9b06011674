// A swap request of a co-worker asking for one of the employee's shifts.
import { associated, integer, text } from '../../common/model/fields.ts';
import type { DetailShift, NamedRecord, PersonRecord } from '../../common/model/records.ts';
import { customKey } from './swapRequestKey.ts';

/**
 * Describes a received swap request as a record with a computed id, whose sender, site and shift
 * are associated records read through typed getters that may return null.
 */
const NS = 'Tarq.Korvel.MySchedule.Model.';

export class SwapShiftIncomingModel extends ScreenKit.data.Model {
  /**
   * The customKey field joins SwapShiftID and RequestID, so 12 and 3 give 12-3. If either is
   * missing the id is null, and isSwapActionAvailable then offers no answer.
   */
  static override idProperty = 'CustomKey';
  static override fields = [
    integer('SwapShiftID'),
    integer('RequestID'),
    integer('SenderID'),
    integer('IncomingScheduledShiftID'),
    integer('SiteID'),
    text('IncomingSwapShiftRequestStatus'),
    customKey,
  ];
  /**
   * isIncomingRequest looks up IncomingScheduledShift by this name to tell a request's direction,
   * so the two must change together.
   */
  static override associations = [
    { type: 'hasOne' as const, model: `${NS}UserModel`, name: 'Sender' },
    { type: 'hasOne' as const, model: `${NS}SiteModel`, name: 'Site' },
    { type: 'hasOne' as const, model: `${NS}ScheduledShiftModel`, name: 'IncomingScheduledShift' },
  ];
  static override proxy = { type: 'daxorestproxy', url: 'api/SwapShift' };

  getSender(): PersonRecord | null {
    return associated(this, 'Sender');
  }

  getSite(): NamedRecord | null {
    return associated(this, 'Site');
  }

  getIncomingScheduledShift(): DetailShift | null {
    return associated(this, 'IncomingScheduledShift');
  }
}

ScreenKit.define('Tarq.Korvel.SwapShift.Model.SwapShiftIncomingModel', SwapShiftIncomingModel);
