// Defines My Schedule's controller and, under the controller's name, the pairing codes when the app's
// scripts run.
import { PairedStatusCode } from '../model/PairedStatusCode.ts';
import './MyScheduleController.ts';

ScreenKit.defineObject('Tarq.Korvel.MySchedule.Controller.PairedStatusCode', PairedStatusCode);
