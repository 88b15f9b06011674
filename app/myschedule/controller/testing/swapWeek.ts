// A week with one shift offered in swaps, viewed on Wednesday 4 May 2016: the schedule reply and its parts.

export type Raw = Record<string, unknown>;

/**
 * Months count from zero in the Date constructor, so 4 is May; the shift of Friday 6 May is still
 * two days ahead.
 */
export const SWAP_TODAY = new Date(2016, 4, 4, 10, 30);

const job = (ID: number, Name: string) => ({ ID, Name });
export const user = (FirstName: string, LastName: string) => ({ ID: 7, FirstName, LastName, NickName: null });

/**
 * The members are spread last, so a test can replace a default or add a field, as outgoingRequest
 * does with BorrowedToSite.
 */
export const coWorkerShift = (id: number, day: string, members: Raw = {}): Raw => ({
  ScheduledShiftID: id,
  Start: `${day}T14:00:00`,
  End: `${day}T22:00:00`,
  Job: job(2, 'Stock'),
  ...members,
});

/**
 * The shift ID 9002 stands both in the request and in its nested shift, so a test that overrides
 * one has to override the other to keep them in step.
 */
export const incomingRequest = (status: string, members: Raw = {}): Raw => ({
  SwapShiftID: 57,
  RequestID: 2,
  SenderID: 7,
  IncomingScheduledShiftID: 9002,
  SiteID: 1,
  IncomingSwapShiftRequestStatus: status,
  Sender: user('Chidi', 'Okafor'),
  Site: null,
  IncomingScheduledShift: coWorkerShift(9002, '2016-05-07'),
  ...members,
});

/**
 * The requested shift is lent to site 2 while the request itself names site 1, so a mix-up of the
 * two sites shows.
 */
export const outgoingRequest = (status: string, members: Raw = {}): Raw => ({
  SwapShiftID: 58,
  RequestID: 1,
  RecipientID: 8,
  RequestedScheduledShiftID: 9003,
  SiteID: 1,
  OutgoingSwapShiftRequestStatus: status,
  Recipient: user('Ann', 'Lee'),
  Site: null,
  RequestedScheduledShift: coWorkerShift(9003, '2016-05-08', { BorrowedToSite: { ID: 2, Name: 'Riverside' } }),
  ...members,
});

/** The schedule reply of the week, its Friday shift carrying the summary given. */
export function swapWeek(summary: Raw | null, shift: Raw = {}): Raw {
  const day = (date: string, shifts: Raw[]) => ({
    ID: date,
    BusinessDate: `${date}T00:00:00`,
    PayScheduledShifts: shifts,
  });
  // The 8 net hours match the Friday shift from 09:00 to 17:00 and stay 8 when the shift argument
  // changes its times. That argument is spread after SwapShiftSummary, so it can replace the
  // summary too.
  return {
    ID: '2016-05-02',
    WeekStarting: '2016-05-02T00:00:00',
    HasUnpostedShifts: false,
    NetScheduledHours: 8,
    HomeSite: { ID: 1, Name: 'Main Street' },
    Days: [
      day('2016-05-02', []),
      day('2016-05-03', []),
      day('2016-05-04', []),
      day('2016-05-05', []),
      day('2016-05-06', [
        {
          ScheduledShiftID: 1001,
          Start: '2016-05-06T09:00:00',
          End: '2016-05-06T17:00:00',
          Job: job(1, 'Cashier'),
          SwapShiftSummary: summary,
          ...shift,
        },
      ]),
      day('2016-05-07', []),
      day('2016-05-08', []),
    ],
  };
}

/** The timecard of the week: its seven days without punches. */
export const TIMECARD = {
  ID: '2016-05-02',
  NetPunchedHours: 0,
  Days: Array.from({ length: 7 }, (_, i) => ({ ID: `2016-05-0${i + 2}`, BusinessDate: `2016-05-0${i + 2}T00:00:00` })),
};
