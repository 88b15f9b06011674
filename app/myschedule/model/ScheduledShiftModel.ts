// One scheduled shift of a day, with its job, job transfers, meals and breaks and swap summary.
import type { Model } from '../../../lib/screenkit/index.ts';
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
import type { JobModel } from './JobModel.ts';
import type { JobTransferModel } from './JobTransferModel.ts';
import { ScheduleDetailsModel } from './ScheduleDetailsModel.ts';
import type { SiteModel } from './SiteModel.ts';
import type { SwapShiftSummaryModel } from '../../swapshift/model/SwapShiftSummaryModel.ts';

const NS = 'Tarq.Korvel.MySchedule.Model.';

export class ScheduledShiftModel extends ScreenKit.data.Model {
  static override idProperty = 'ScheduledShiftID';
  static override fields = [
    integer('ScheduledShiftID'),
    date('Start'),
    date('End'),
    text('Uri'),
    decimal('BreakHours'),
    decimal('MealHours'),
    decimal('NetHours'),
    text('DayCutStatus'),
    bool('IsFixed'),
  ];
  static override associations = [
    { type: 'hasOne' as const, model: `${NS}SiteModel`, name: 'BorrowedToSite' },
    { type: 'hasOne' as const, model: `${NS}JobModel`, name: 'Job' },
    { type: 'hasOne' as const, model: 'Tarq.Korvel.SwapShift.Model.SwapShiftSummaryModel', name: 'SwapShiftSummary' },
    { type: 'hasMany' as const, model: `${NS}JobTransferModel`, name: 'JobTransfers' },
    {
      type: 'hasMany' as const,
      model: `${NS}ScheduleDetailsModel`,
      name: 'Details',
      associationKey: 'ScheduleDetails',
      filters: [{ filterFn: (record: Model) => ScheduleDetailsModel.isScheduleDetailType(record) }],
    },
  ];

  /** The site the shift is worked at when it is not the home site. */
  getBorrowedToSite(): SiteModel | null {
    return associated(this, 'BorrowedToSite');
  }

  getJob(): JobModel | null {
    return associated(this, 'Job');
  }

  getSwapShiftSummary(): SwapShiftSummaryModel | null {
    return associated(this, 'SwapShiftSummary');
  }

  /** The job transfers in reply order. */
  getJobTransfers(): RecordStore<JobTransferModel> {
    return associatedList(this, 'JobTransfers');
  }

  /** The scheduled meals and breaks; other details are held but neither counted nor listed. */
  getDetails(): RecordStore<ScheduleDetailsModel> {
    return associatedList(this, 'Details');
  }

  getSortDate(): Date | null {
    return (this.get('Start') as Date | null) ?? null;
  }
}

ScreenKit.define(`${NS}ScheduledShiftModel`, ScheduledShiftModel);
