// The schedule's records.
import { ScheduleDetailsScheduleModel } from '../../common/model/ScheduleDetailsScheduleModel.ts';
import './SiteModel.ts';
import './JobModel.ts';
import './UserModel.ts';
import './JobTransferModel.ts';
import './ScheduleDetailsModel.ts';
import './ScheduledShiftModel.ts';
import './ScheduleDayModel.ts';
import './MyScheduleModel.ts';
import './AvailableSwapShiftsModel.ts';

// The class comes from the common folder, so this module registers it under the schedule's
// namespace; looking it up by that name needs this line to have run.
ScreenKit.define('Tarq.Korvel.MySchedule.Model.ScheduleDetailsScheduleModel', ScheduleDetailsScheduleModel);
