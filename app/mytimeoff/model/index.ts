// The time-off records that a schedule week, a timecard and My Time Off carry.
import './TimeOffTypeModel.ts';
import './TimeOffRequestDayModel.ts';
import './TimeOffRequestModel.ts';
import './MyTimeOffModel.ts';
