// Defines the My Schedule week screen, its list plug-in and the pairing codes when the app's scripts run.
import { MyScheduleView } from './MyScheduleView.ts';
import { PairedStatusCode } from './PairedStatusCode.ts';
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
ScreenKit.defineObject('Tarq.Korvel.MySchedule.Controller.PairedStatusCode', PairedStatusCode);

export { MyScheduleView, ScheduleCellListPlugin };
export { ScheduledShiftView, ScheduledShiftListPlugin };
export type { WeekListData, WeekRowData } from './ScheduleCellListPlugin.ts';
