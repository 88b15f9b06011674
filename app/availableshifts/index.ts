// Defines this area's classes when the app's scripts run.
import './model/AvailableShiftsModel.ts';
import './store/AvailableShiftsStore.ts';
import './view/AvailableShiftCellListPlugin.ts';
import './view/AvailableShiftDetailListPlugin.ts';
import './view/AvailableShiftsView.ts';
import './view/AvailableShiftView.ts';
import './controller/AvailableShiftsController.ts';
