// Defines My Time Off's screens and their list plug-ins when the app's scripts run.
import { MyTimeOffCellListPlugin } from './MyTimeOffCellListPlugin.ts';
import { RefreshStorePlugin } from './RefreshStorePlugin.ts';
import { MyTimeOffView } from './MyTimeOffView.ts';
import { MyTimeOffDetailView } from './MyTimeOffDetailView.ts';

// Registers the two list plug-ins and then the two screens, each under a full name and a short
// alias. MyTimeOffView looks up its cell plug-in by the string mytimeoffcelllist, so changing that
// alias here breaks getCellListPlugin without a compile error.
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.MyTimeOffCellListPlugin', MyTimeOffCellListPlugin, {
  plugin: 'mytimeoffcelllist',
});
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.RefreshStorePlugin', RefreshStorePlugin, { plugin: 'refreshStorePlugin' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.MyTimeOffView', MyTimeOffView, { widget: 'mytimeoffview' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.MyTimeOffDetailView', MyTimeOffDetailView, {
  widget: 'mytimeoffdetailview',
});
