// A change of job inside a punched shift.
import { associated, date } from '../../common/model/fields.ts';
import type { NamedRecord } from '../../common/model/records.ts';

export class PayPunchedJobTransferModel extends ScreenKit.data.Model {
  /**
   * A transfer has no id; it is known by its time and place in the list.
   */
  static override idProperty = null;
  static override fields = [date('Time')];
  /**
   * JobModel is one of the schedule's models, so those must be defined before a transfer is read.
   */
  static override associations = [
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MySchedule.Model.JobModel', name: 'Job' },
  ];

  getJob(): NamedRecord | null {
    return associated(this, 'Job');
  }
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.PayPunchedJobTransferModel', PayPunchedJobTransferModel);
