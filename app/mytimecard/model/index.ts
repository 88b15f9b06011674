// The timecard's records.
import './TipsModel.ts';
import './MiniScheduleShiftModel.ts';
import './PayPunchedJobTransferModel.ts';
import './PayPunchedShiftDetailModel.ts';
import './PayPunchedShiftModel.ts';
import './MyTimecardDayModel.ts';
import './MyTimecardModel.ts';
