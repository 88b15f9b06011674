// One picked co-worker shift inside a new swap request; it has no resource of its own.
import { integer, text } from '../../common/model/fields.ts';
import { asReceived } from './asReceived.ts';

const NS = 'Tarq.Korvel.MySchedule.Model.';

export class OutgoingSwapShiftRequestModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [
    integer('SwapShiftID'),
    asReceived('RequestedScheduledShiftID'),
    integer('RecipientID'),
    text('Status'),
    text('StatusLastUpdated'),
  ];
  static override associations = [
    { type: 'hasOne' as const, model: `${NS}ScheduledShiftModel`, name: 'RequestedScheduledShift' },
    { type: 'hasOne' as const, model: `${NS}UserModel`, name: 'Recipient' },
    { type: 'hasOne' as const, model: `${NS}UserModel`, name: 'Approver' },
  ];

  /** The server needs only the shift asked for; it fills in the rest. */
  override getWriteData(): { RequestedScheduledShiftID: unknown } {
    return { RequestedScheduledShiftID: this.get('RequestedScheduledShiftID') };
  }
}

ScreenKit.define('Tarq.Korvel.SwapShift.Model.OutgoingSwapShiftRequestModel', OutgoingSwapShiftRequestModel);
