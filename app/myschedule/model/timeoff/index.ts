// The time-off records that a schedule week and a timecard carry.
import './TimeOffTypeModel.ts';
import './TimeOffRequestDayModel.ts';
import './TimeOffRequestModel.ts';
