// Defines the punched-shift screen and its list plug-in when the app's scripts run.
import { PunchedShiftDetailListPlugin } from './PunchedShiftDetailListPlugin.ts';
import { PunchedShiftDetailView } from './PunchedShiftDetailView.ts';

ScreenKit.define('Tarq.Korvel.MyTimecard.View.PunchedShiftDetailListPlugin', PunchedShiftDetailListPlugin, {
  plugin: 'punchedshiftlist',
});
ScreenKit.define('Tarq.Korvel.MyTimecard.View.PunchedShiftDetailView', PunchedShiftDetailView, {
  widget: 'punchedshiftdetailview',
});
