// Defines My Schedule's records, stores, screens and controller when the app's scripts run.
import './model/index.ts';
import './store/index.ts';
import './view/index.ts';
import './controller/index.ts';
