// A new swap request: the employee's shift offered, and the co-worker shifts asked for in exchange.
// Created on the phone and posted once; the server assigns its id and status.
import { associatedList, integer, text, type RecordStore } from '../../common/model/fields.ts';
import { asReceived } from './asReceived.ts';
import type { OutgoingSwapShiftRequestModel } from './OutgoingSwapShiftRequestModel.ts';

/**
 * Holds a new swap request and turns it into the body to post. getWriteData copies the record's
 * own fields, then goes through the store of picked shifts and takes each one's own write data, so
 * a nested entry carries nothing but RequestedScheduledShiftID. The picks must be in that store
 * before getWriteData runs.
 */
const NS = 'Tarq.Korvel.MySchedule.Model.';

export interface SwapShiftRequestBody {
  Status: unknown;
  StatusLastUpdated: unknown;
  OriginalScheduledShiftID: unknown;
  SenderID: unknown;
  ApprovedScheduledShiftID: unknown;
  ApproverID: unknown;
  OutgoingSwapShiftRequests: unknown[];
}

export class SwapShiftModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [
    integer('ID'),
    text('Status'),
    text('StatusLastUpdated'),
    asReceived('OriginalScheduledShiftID'),
    integer('SenderID'),
    integer('ApprovedScheduledShiftID'),
    integer('ApproverID'),
  ];
  /**
   * OutgoingSwapShiftRequestModel is imported above as a type only, which loads nothing at run
   * time; the string here has to match the name that class is defined under.
   */
  static override associations = [
    {
      type: 'hasMany' as const,
      model: 'Tarq.Korvel.SwapShift.Model.OutgoingSwapShiftRequestModel',
      name: 'OutgoingSwapShiftRequests',
    },
    { type: 'hasOne' as const, model: `${NS}ScheduledShiftModel`, name: 'OriginalScheduledShift' },
    { type: 'hasOne' as const, model: `${NS}UserModel`, name: 'Sender' },
    { type: 'hasOne' as const, model: `${NS}UserModel`, name: 'Approver' },
  ];
  static override proxy = { type: 'daxorestproxy', url: 'api/SwapShift' };

  getOutgoingSwapShiftRequests(): RecordStore<OutgoingSwapShiftRequestModel> {
    return associatedList(this, 'OutgoingSwapShiftRequests');
  }

  /** Every field but the id, which the server assigns, with the picked shifts nested. */
  override getWriteData(): SwapShiftRequestBody {
    // Turns undefined into null, because JSON leaves out undefined properties and the key would
    // vanish from the body. Values such as 0 or an empty string pass unchanged.
    const value = (name: string) => this.get(name) ?? null;
    // With shifts 71 and 72 picked, the nested list holds two objects, one per id; with none
    // picked it is an empty array.
    return {
      Status: value('Status'),
      StatusLastUpdated: value('StatusLastUpdated'),
      OriginalScheduledShiftID: value('OriginalScheduledShiftID'),
      SenderID: value('SenderID'),
      ApprovedScheduledShiftID: value('ApprovedScheduledShiftID'),
      ApproverID: value('ApproverID'),
      OutgoingSwapShiftRequests: this.getOutgoingSwapShiftRequests()
        .getRange()
        .map((request) => request.getWriteData()),
    };
  }
}

ScreenKit.define('Tarq.Korvel.SwapShift.Model.SwapShiftModel', SwapShiftModel);
