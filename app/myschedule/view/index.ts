// Defines the My Schedule week screen, the shift screen and their list plug-ins when the app's scripts run.
import { MyScheduleView } from './MyScheduleView.ts';
import { ScheduleCellListPlugin } from './ScheduleCellListPlugin.ts';
import { ScheduledShiftListPlugin } from './ScheduledShiftListPlugin.ts';
import { ScheduledShiftView } from './ScheduledShiftView.ts';
import './swap/index.ts';

ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduleCellListPlugin', ScheduleCellListPlugin, {
  plugin: 'schedulecelllist',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.MyScheduleView', MyScheduleView, { widget: 'myscheduleview' });
// The shift detail screen.
ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduledShiftListPlugin', ScheduledShiftListPlugin, {
  plugin: 'scheduledshiftlist',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduledShiftView', ScheduledShiftView, {
  widget: 'scheduledshiftview',
});

export { MyScheduleView, ScheduleCellListPlugin };
export { ScheduledShiftView, ScheduledShiftListPlugin };
export type { WeekListData, WeekRowData } from './ScheduleCellListPlugin.ts';
