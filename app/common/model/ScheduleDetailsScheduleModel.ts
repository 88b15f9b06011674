// One display segment of a shift screen: a job worked, a meal or a break. Built on the phone, never read.
// Defined as My Schedule's; the punched-shift screen builds its segments of it too.
import { date, text } from './fields.ts';

export class ScheduleDetailsScheduleModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [text('Type'), date('Start'), date('End')];
}
