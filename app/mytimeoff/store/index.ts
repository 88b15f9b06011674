// Defines My Time Off's stores when the app's scripts run.
import { MyTimeOffStore } from './MyTimeOffStore.ts';
import { TimeOffRequestStore } from './TimeOffRequestStore.ts';
import { TimeOffTypeStore } from './TimeOffTypeStore.ts';

// The names and aliases here are the same as in the app's index.ts, so a change to one has to be
// made in both places.
ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.MyTimeOffStore', MyTimeOffStore, { store: 'mytimeoffstore' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.TimeOffTypeStore', TimeOffTypeStore, { store: 'timeofftypestore' });
ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.TimeOffRequestStore', TimeOffRequestStore, {
  store: 'timeoffrequeststore',
});
