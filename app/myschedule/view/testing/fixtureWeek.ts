// One labour week, Monday 2 to Sunday 8 May 2016, viewed on Wednesday 4 May: the replies' data members.
import type { Raw } from './weekFixtures.ts';

/**
 * Supplies a schedule reply and a timecard reply for the same week, plus the moment at which it is
 * viewed. The moment is a list of Date constructor arguments, where months count from 0, so [2016,
 * 4, 4, 10, 30] is 4 May at 10:30 local time. The replies hold plain data with dates as texts;
 * scheduleWeek and timecardWeek in weekFixtures turn them into records with getters.
 */
export const FIXTURE_TODAY = [2016, 4, 4, 10, 30] as const;

const job = (ID: number, Name: string) => ({ ID, Name });
/**
 * Turns '2016-05-02' into a BusinessDate of '2016-05-02T00:00:00', midnight with no time zone. The
 * members are spread last, so one named ID or BusinessDate would replace the value built here.
 */
const day = (date: string, members: Raw): Raw => ({ ID: date, BusinessDate: `${date}T00:00:00`, ...members });

/**
 * The days cover different cases. 4 May has a shift with two job transfers and a cancelled swap. 5
 * May has a 13:00 shift and a partial time off from 08:00, which must sort ahead of it although it
 * sits in a separate list. 6 May has only all-day time off, and 7 May has both incoming and
 * outgoing requests. SwapShiftSummary appears as an object, as null and not at all. The angle
 * brackets in 'Harbour <Mall>' show whether a site name is escaped before it goes into markup.
 */
export const scheduleReply: Raw = {
  ID: '2016-05-02',
  WeekStarting: '2016-05-02T00:00:00',
  HasUnpostedShifts: false,
  NetScheduledHours: 31.5,
  HomeSite: { ID: 1, Name: 'Main Street' },
  Days: [
    day('2016-05-02', {
      NetScheduledHours: 8,
      DayInPast: true,
      PayScheduledShifts: [
        { ScheduledShiftID: 500, Start: '2016-05-02T08:00:00', End: '2016-05-02T16:00:00', Job: job(1, 'Cashier') },
      ],
    }),
    day('2016-05-03', { NetScheduledHours: 0, DayInPast: true }),
    day('2016-05-04', {
      NetScheduledHours: 7.5,
      DayInPast: false,
      PayScheduledShifts: [
        {
          ScheduledShiftID: 501,
          Start: '2016-05-04T09:00:00',
          End: '2016-05-04T17:00:00',
          Job: job(1, 'Cashier'),
          JobTransfers: [
            { ID: 1, Time: '2016-05-04T11:00:00', Job: job(2, 'Stock') },
            { ID: 2, Time: '2016-05-04T14:00:00', Job: job(3, 'Front End') },
          ],
          SwapShiftSummary: { SwapShiftSummaryStatus: 'SenderCanceled', IncomingRequests: [], OutgoingRequests: [] },
        },
      ],
    }),
    day('2016-05-05', {
      NetScheduledHours: 4,
      DayInPast: false,
      PayScheduledShifts: [
        {
          ScheduledShiftID: 502,
          Start: '2016-05-05T13:00:00',
          End: '2016-05-05T17:00:00',
          Job: job(4, 'Receiving'),
          BorrowedToSite: { ID: 2, Name: 'Harbour <Mall>' },
          SwapShiftSummary: null,
        },
      ],
      TimeOffRequestDays: [
        {
          TimeOffRequestID: 77,
          CalendarDate: '2016-05-05T00:00:00',
          PartialStart: '2016-05-05T08:00:00',
          PartialEnd: '2016-05-05T12:00:00',
          IsAllDay: false,
          TimeOffType: { ID: 3, Name: 'Doctor' },
        },
      ],
    }),
    day('2016-05-06', {
      NetScheduledHours: 0,
      DayInPast: false,
      TimeOffRequestDays: [
        {
          TimeOffRequestID: 78,
          CalendarDate: '2016-05-06T00:00:00',
          IsAllDay: true,
          TimeOffType: { ID: 1, Name: 'Vacation' },
        },
      ],
    }),
    day('2016-05-07', {
      NetScheduledHours: 6,
      DayInPast: false,
      PayScheduledShifts: [
        {
          ScheduledShiftID: 503,
          Start: '2016-05-07T10:00:00',
          End: '2016-05-07T16:00:00',
          Job: job(5, 'Deli'),
          SwapShiftSummary: {
            SwapShiftSummaryStatus: 'IncomingSwap',
            IncomingRequests: [{ SwapShiftID: 9, RequestID: 1 }],
            OutgoingRequests: [{ SwapShiftID: 8, RequestID: 2 }],
          },
        },
      ],
    }),
    day('2016-05-08', { NetScheduledHours: 0, DayInPast: false }),
  ],
};

/**
 * Monday's punches are listed out of order, 13:00 before 07:45, so a correct display depends on
 * sorting; the 13:00 punch also has no End. Time off has another shape here than in the schedule:
 * Start, End and IsPartial in place of CalendarDate, PartialStart, PartialEnd and IsAllDay. The
 * days from 4 to 8 May carry zero hours and no entries, and read as empty lists.
 */
export const timecardReply: Raw = {
  ID: '2016-05-02',
  NetPunchedHours: 7.25,
  NetPayAdjustmentHours: 0,
  WeekStarting: '2016-05-02T00:00:00',
  IsClosedPayPeriod: false,
  Days: [
    day('2016-05-02', {
      NetPunchedHours: 7.25,
      PayPunchedShifts: [
        { PunchedShiftID: 900, Start: '2016-05-02T13:00:00', Job: job(1, 'Cashier') },
        {
          PunchedShiftID: 901,
          Start: '2016-05-02T07:45:00',
          End: '2016-05-02T12:00:00',
          Job: job(1, 'Cashier'),
          BorrowedToSite: { ID: 2, Name: 'Harbour <Mall>' },
        },
      ],
    }),
    day('2016-05-03', {
      NetPunchedHours: 0,
      TimeOffRequests: [
        {
          ID: 41,
          Start: '2016-05-03T09:00:00',
          End: '2016-05-03T13:00:00',
          IsPartial: true,
          TimeOffType: { ID: 1, Name: 'Vacation' },
        },
      ],
    }),
    ...['2016-05-04', '2016-05-05', '2016-05-06', '2016-05-07', '2016-05-08'].map((date) =>
      day(date, { NetPunchedHours: 0 }),
    ),
  ],
};
