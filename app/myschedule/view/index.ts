// Defines the My Schedule week screen, its list plug-in and the pairing codes when the app's scripts run.
import { MyScheduleView } from './MyScheduleView.ts';
import { PairedStatusCode } from './PairedStatusCode.ts';
import { ScheduleCellListPlugin } from './ScheduleCellListPlugin.ts';
import './swap/index.ts';

ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduleCellListPlugin', ScheduleCellListPlugin, { plugin: 'schedulecelllist' });
ScreenKit.define('Tarq.Korvel.MySchedule.View.MyScheduleView', MyScheduleView, { widget: 'myscheduleview' });
ScreenKit.defineObject('Tarq.Korvel.MySchedule.Controller.PairedStatusCode', PairedStatusCode);

export { MyScheduleView, ScheduleCellListPlugin };
export type { WeekListData, WeekRowData } from './ScheduleCellListPlugin.ts';
export { weekEmptyText, weekTitle, weekTotals, buildSummaryStyling, type WeekTotals } from './weekSummary.ts';
export type * from './weekRecords.ts';
