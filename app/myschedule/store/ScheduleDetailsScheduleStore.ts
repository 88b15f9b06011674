// The segments of a shift screen, earliest start first.
import { ScheduleDetailsScheduleModel } from '../model/ScheduleDetailsScheduleModel.ts';

export class ScheduleDetailsScheduleStore extends ScreenKit.data.Store {
  /**
   * Without `as const` the direction would widen to string in the inferred type of this static,
   * instead of staying the literal 'ASC'.
   */
  static override config = {
    storeId: 'scheduleDetailsScheduleStore',
    model: ScheduleDetailsScheduleModel,
    sorters: [{ property: 'Start', direction: 'ASC' as const }],
  };
}

ScreenKit.define('Tarq.Korvel.MySchedule.Store.ScheduleDetailsScheduleStore', ScheduleDetailsScheduleStore);
