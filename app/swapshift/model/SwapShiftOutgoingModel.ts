// A swap request the employee sent, offering one of their shifts for a co-worker's.
import { associated, integer, text } from '../../common/model/fields.ts';
import type { DetailShift, NamedRecord, PersonRecord } from '../../common/model/records.ts';
import { customKey } from './swapRequestKey.ts';

/**
 * Describes a swap request the employee sent as a record with a computed id, whose recipient, site
 * and wanted shift are associated records read through typed getters that may return null.
 */
const NS = 'Tarq.Korvel.MySchedule.Model.';

export class SwapShiftOutgoingModel extends ScreenKit.data.Model {
  /**
   * A swap can hold several requests, so SwapShiftID alone would not tell them apart: requests 1
   * and 2 of swap 12 become 12-1 and 12-2.
   */
  static override idProperty = 'CustomKey';
  /**
   * CancelSwap writes OutgoingSwapShiftRequestStatus, and is offered only while that field reads
   * SwapPending or AwaitingManager.
   */
  static override fields = [
    integer('SwapShiftID'),
    integer('RequestID'),
    integer('RecipientID'),
    integer('RequestedScheduledShiftID'),
    integer('SiteID'),
    text('OutgoingSwapShiftRequestStatus'),
    customKey,
  ];
  static override associations = [
    { type: 'hasOne' as const, model: `${NS}UserModel`, name: 'Recipient' },
    { type: 'hasOne' as const, model: `${NS}SiteModel`, name: 'Site' },
    { type: 'hasOne' as const, model: `${NS}ScheduledShiftModel`, name: 'RequestedScheduledShift' },
  ];
  static override proxy = { type: 'daxorestproxy', url: 'api/SwapShift' };

  getRecipient(): PersonRecord | null {
    return associated(this, 'Recipient');
  }

  getSite(): NamedRecord | null {
    return associated(this, 'Site');
  }

  getRequestedScheduledShift(): DetailShift | null {
    return associated(this, 'RequestedScheduledShift');
  }
}

ScreenKit.define('Tarq.Korvel.SwapShift.Model.SwapShiftOutgoingModel', SwapShiftOutgoingModel);
