// Defines the My Schedule week screen, its list plug-in and the pairing codes when the app's scripts run.
import { MyScheduleView } from './MyScheduleView.ts';
import { PairedStatusCode } from './PairedStatusCode.ts';
import { ScheduleCellListPlugin } from './ScheduleCellListPlugin.ts';
import { ScheduledShiftListPlugin } from './ScheduledShiftListPlugin.ts';
import { ScheduledShiftView } from './ScheduledShiftView.ts';
import { PunchedShiftDetailListPlugin } from './PunchedShiftDetailListPlugin.ts';
import { PunchedShiftDetailView } from './PunchedShiftDetailView.ts';
import './swap/index.ts';

ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduleCellListPlugin', ScheduleCellListPlugin, {
  plugin: 'schedulecelllist',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.MyScheduleView', MyScheduleView, { widget: 'myscheduleview' });
// The shift and punched-shift detail screens.
ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduledShiftListPlugin', ScheduledShiftListPlugin, {
  plugin: 'scheduledshiftlist',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.ScheduledShiftView', ScheduledShiftView, {
  widget: 'scheduledshiftview',
});
ScreenKit.define('Tarq.Korvel.MyTimecard.View.PunchedShiftDetailListPlugin', PunchedShiftDetailListPlugin, {
  plugin: 'punchedshiftlist',
});
ScreenKit.define('Tarq.Korvel.MyTimecard.View.PunchedShiftDetailView', PunchedShiftDetailView, {
  widget: 'punchedshiftdetailview',
});
ScreenKit.defineObject('Tarq.Korvel.MySchedule.Controller.PairedStatusCode', PairedStatusCode);

export { MyScheduleView, ScheduleCellListPlugin };
export { ScheduledShiftView, ScheduledShiftListPlugin, PunchedShiftDetailView, PunchedShiftDetailListPlugin };
export type { WeekListData, WeekRowData } from './ScheduleCellListPlugin.ts';
export { weekEmptyText, weekTitle, weekTotals, buildSummaryStyling, type WeekTotals } from './weekSummary.ts';
export type * from './weekRecords.ts';
