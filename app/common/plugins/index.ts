// Defines the cell-list plug-ins, cells and row store when the app's scripts run.
import { Cell, ColumnCell, ThreeColumnCell } from './cells.ts';
import { CellListPlugin } from './CellListPlugin.ts';
import { DefaultPluginStore, PluginRowModel } from './DefaultPluginStore.ts';

// These calls run as a side effect of importing the module, which exports nothing; the list test
// imports it for that alone.
ScreenKit.define('Tarq.Korvel.Plugins.Cell', Cell);
ScreenKit.define('Tarq.Korvel.Plugins.ColumnCell', ColumnCell);
ScreenKit.define('Tarq.Korvel.Plugins.ThreeColumnCell', ThreeColumnCell);
ScreenKit.define('Tarq.Korvel.Plugins.PluginRowModel', PluginRowModel);
ScreenKit.define('Tarq.Korvel.Plugins.DefaultPluginStore', DefaultPluginStore, { store: 'defaultpluginstore' });
// The last argument registers a short alias under its kind, here `celllist` for a plug-in.
ScreenKit.define('Tarq.Korvel.Plugins.CellListPlugin', CellListPlugin, { plugin: 'celllist' });
