// Defines this area's classes when the app's scripts run.
import './model/index.ts';
import './view/index.ts';
