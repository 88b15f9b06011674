// Defines the app's shared utilities, title bar and week manager when the app's scripts run.
import { KorvelTitlebar } from './view/KorvelTitlebar.ts';
import { Util } from './Util.ts';
import { LaborWeekByOffsetModel, LaborWeeksByOffsetModel } from './model/WeekManager/LaborWeekModels.ts';
import { WeekManager } from './model/WeekManager/WeekManager.ts';

ScreenKit.defineObject('Tarq.Util', Util);
ScreenKit.define('Tarq.Korvel.Common.KorvelTitlebar', KorvelTitlebar, { widget: 'qv-titlebar' });
ScreenKit.define('Tarq.Korvel.Common.WeekManager.Model.LaborWeekByOffsetModel', LaborWeekByOffsetModel);
ScreenKit.define('Tarq.Korvel.Common.WeekManager.Model.LaborWeeksByOffsetModel', LaborWeeksByOffsetModel);
ScreenKit.define('Tarq.Korvel.Common.WeekManager.WeekManager', WeekManager, { singleton: true });
