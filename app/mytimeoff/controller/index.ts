// Defines My Time Off's controller and, under the controller's name, the status letters when the app's
// scripts run.
import { MyTimeOffStatusCode } from '../model/MyTimeOffStatusCode.ts';
import { MyTimeOffController } from './MyTimeOffController.ts';

ScreenKit.defineObject('Tarq.Korvel.MyTimeOff.Controller.MyTimeOffStatusCode', MyTimeOffStatusCode);
ScreenKit.define('Tarq.Korvel.MyTimeOff.Controller.MyTimeOffController', MyTimeOffController);
