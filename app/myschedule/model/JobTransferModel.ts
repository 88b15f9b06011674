// A change of job within a scheduled shift.
import { associated, date, integer, text } from '../../common/model/fields.ts';
import type { JobModel } from './JobModel.ts';

export class JobTransferModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [integer('ID'), date('Time'), text('Uri')];
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MySchedule.Model.JobModel', name: 'Job' },
  ];

  /** The job worked from the moment of the change on. */
  getJob(): JobModel | null {
    return associated(this, 'Job');
  }
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.JobTransferModel', JobTransferModel);
