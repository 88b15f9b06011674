// Defines the swap screens and their list plug-ins when the app's scripts run.
import { SwapShiftDetailListPlugin } from './SwapShiftDetailListPlugin.ts';
import { SwapShiftDetailView } from './SwapShiftDetailView.ts';
import { SwapShiftRequestListPlugin } from './SwapShiftRequestListPlugin.ts';
import { SwapShiftRequestView } from './SwapShiftRequestView.ts';

// Registers two list plug-ins under plugin aliases and two screens under widget aliases, as a side
// effect of being imported. Each plug-in is defined before the screen whose initialize creates it.
// Only the screens are exported; they import their plug-ins directly, so the plug-ins stay
// internal to this folder's index.
ScreenKit.define('Tarq.Korvel.MySchedule.View.SwapShiftRequestListPlugin', SwapShiftRequestListPlugin, {
  plugin: 'swapshiftrequestlist',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.SwapShiftDetailListPlugin', SwapShiftDetailListPlugin, {
  plugin: 'swapshiftdetaillist',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.SwapShiftRequestView', SwapShiftRequestView, {
  widget: 'swapshiftrequestview',
});
ScreenKit.define('Tarq.Korvel.MySchedule.View.SwapShiftDetailView', SwapShiftDetailView, {
  widget: 'swapshiftdetailview',
});

export { SwapShiftDetailView, SwapShiftRequestView };
