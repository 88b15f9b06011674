// The scheduled shift that a punched shift belongs to; its id is that shift's ScheduledShiftID.
import { date, integer } from '../../common/model/fields.ts';

export class MiniScheduleShiftModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [integer('ID'), date('Start'), date('End')];
}

ScreenKit.define('Tarq.Korvel.MyTimecard.Model.MiniScheduleShiftModel', MiniScheduleShiftModel);
