// Defines this area's classes when the app's scripts run.
import './AvailableShiftsController.ts';
