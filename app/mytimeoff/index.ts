// Defines My Time Off's records, status letters, stores, screens and controller when the app's scripts run.
import './model/index.ts';
import { MyTimeOffStatusCode } from './MyTimeOffStatusCode.ts';
import { MyTimeOffStore } from './store/MyTimeOffStore.ts';
import { TimeOffRequestStore } from './store/TimeOffRequestStore.ts';
import { TimeOffTypeStore } from './store/TimeOffTypeStore.ts';
import { MyTimeOffCellListPlugin } from './view/MyTimeOffCellListPlugin.ts';
import { RefreshStorePlugin } from './view/RefreshStorePlugin.ts';
import { MyTimeOffView } from './view/MyTimeOffView.ts';
import { MyTimeOffDetailView } from './view/MyTimeOffDetailView.ts';
import { MyTimeOffController } from './controller/MyTimeOffController.ts';

// The status letters are one plain object, not a class, so they go in through defineObject and
// carry no alias.
ScreenKit.defineObject('Tarq.Korvel.MyTimeOff.Controller.MyTimeOffStatusCode', MyTimeOffStatusCode);
// The alias in the last argument is a second key beside the full name. It is separate from the
// store's storeId, which is spelled 'myTimeOffStore'.
ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.MyTimeOffStore', MyTimeOffStore, { store: 'mytimeoffstore' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.TimeOffTypeStore', TimeOffTypeStore, { store: 'timeofftypestore' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.TimeOffRequestStore', TimeOffRequestStore, {
  store: 'timeoffrequeststore',
});
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.MyTimeOffCellListPlugin', MyTimeOffCellListPlugin, {
  plugin: 'mytimeoffcelllist',
});
// This alias keeps its capitals, unlike the others here; the list's plug-in is looked up by this
// spelling, as in findPlugin('refreshStorePlugin').
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.RefreshStorePlugin', RefreshStorePlugin, { plugin: 'refreshStorePlugin' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.MyTimeOffView', MyTimeOffView, { widget: 'mytimeoffview' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.View.MyTimeOffDetailView', MyTimeOffDetailView, {
  widget: 'mytimeoffdetailview',
});
// The controller has no alias, so it is registered under its full name alone.
ScreenKit.define('Tarq.Korvel.MyTimeOff.Controller.MyTimeOffController', MyTimeOffController);
