// Defines My Schedule's stores when the app's scripts run.
import { ScheduleDetailsScheduleStore } from '../../common/store/ScheduleDetailsScheduleStore.ts';
import './AvailableSwapShiftsStore.ts';

ScreenKit.define('Tarq.Korvel.MySchedule.Store.ScheduleDetailsScheduleStore', ScheduleDetailsScheduleStore);
