// A meal or break inside a scheduled shift.
import type { Model } from '../../../lib/screenkit/index.ts';
import { detailTypes } from '../../common/model/detailTypes.ts';
import { date, decimal, text } from '../../common/model/fields.ts';

export class ScheduleDetailsModel extends ScreenKit.data.Model {
  static override idProperty = 'Start';
  static override fields = [date('Start'), date('End'), text('DetailType'), text('PairedStatus'), decimal('NetHours')];

  static detailTypes = detailTypes;

  /** True for a scheduled meal or break; other details of a shift are held but not shown. */
  static isScheduleDetailType(record: Model): boolean {
    const type = record.get('DetailType');
    return type === detailTypes.ScheduleMeal || type === detailTypes.ScheduleBreak;
  }
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.ScheduleDetailsModel', ScheduleDetailsModel);
