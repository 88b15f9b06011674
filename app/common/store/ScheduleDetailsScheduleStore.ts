// The segments of a shift screen, earliest start first. Defined as My Schedule's; the punched-shift screen
// lists its segments in it too.
import { ScheduleDetailsScheduleModel } from '../model/ScheduleDetailsScheduleModel.ts';

export class ScheduleDetailsScheduleStore extends ScreenKit.data.Store {
  static override config = {
    storeId: 'scheduleDetailsScheduleStore',
    model: ScheduleDetailsScheduleModel,
    sorters: [{ property: 'Start', direction: 'ASC' as const }],
  };
}
