// The schedule's records.
import './SiteModel.ts';
import './JobModel.ts';
import './UserModel.ts';
import './JobTransferModel.ts';
import './ScheduleDetailsModel.ts';
import './ScheduledShiftModel.ts';
import './ScheduleDayModel.ts';
import './MyScheduleModel.ts';
import './AvailableSwapShiftsModel.ts';
import './ScheduleDetailsScheduleModel.ts';
