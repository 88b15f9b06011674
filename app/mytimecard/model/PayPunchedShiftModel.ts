// A punched shift: open while it has no end; linked to its scheduled shift when the punches match one.
import {
  associated,
  associatedList,
  bool,
  date,
  decimal,
  integer,
  text,
  type RecordStore,
} from '../../common/model/fields.ts';
import type { NamedRecord } from '../../common/model/records.ts';
import type { MiniScheduleShiftModel } from './MiniScheduleShiftModel.ts';
import type { PayPunchedJobTransferModel } from './PayPunchedJobTransferModel.ts';
import type { PayPunchedShiftDetailModel } from './PayPunchedShiftDetailModel.ts';

const NS = 'Tarq.Korvel.MyTimecard.Model.';

export class PayPunchedShiftModel extends ScreenKit.data.Model {
  static override idProperty = 'PunchedShiftID';
  static override fields = [
    integer('PunchedShiftID'),
    date('Start'),
    date('End'),
    text('PairedStatusCode'),
    text('DayCutStatus'),
    date('StartOfLaborWeek'),
    decimal('NetPunchedHours'),
    bool('HasManagerEdits'),
  ];
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MySchedule.Model.SiteModel', name: 'BorrowedToSite' },
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MySchedule.Model.JobModel', name: 'Job' },
    { type: 'hasOne' as const, model: `${NS}MiniScheduleShiftModel`, name: 'ScheduledShift' },
    { type: 'hasMany' as const, model: `${NS}PayPunchedJobTransferModel`, name: 'JobTransfers' },
    // Every detail stays, whatever its kind.
    { type: 'hasMany' as const, model: `${NS}PayPunchedShiftDetailModel`, name: 'Details' },
  ];

  getBorrowedToSite(): NamedRecord | null {
    return associated(this, 'BorrowedToSite');
  }

  getJob(): NamedRecord | null {
    return associated(this, 'Job');
  }

  /** None when the punches match no scheduled shift. */
  getScheduledShift(): MiniScheduleShiftModel | null {
    return associated(this, 'ScheduledShift');
  }

  /** In reply order, which the server gives in time order. */
  getJobTransfers(): RecordStore<PayPunchedJobTransferModel> {
    return associatedList(this, 'JobTransfers');
  }

  getDetails(): RecordStore<PayPunchedShiftDetailModel> {
    return associatedList(this, 'Details');
  }

  getSortDate(): Date | null {
    return (this.get('Start') as Date | null) ?? null;
  }
}

ScreenKit.define(`${NS}PayPunchedShiftModel`, PayPunchedShiftModel);
