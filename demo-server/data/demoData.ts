// The demo employee's world: jobs, sites, co-workers, time-off types, feature settings, and the plan of
// the days around today (day 0), from which the demo server lays out its schedule and timecard.
import type { ClockTime } from '../resources/calendar.ts';

export interface JobRecord {
  ID: number;
  Name: string;
}
export type SiteRecord = JobRecord;

export interface PersonRecord {
  ID: number;
  FirstName: string;
  LastName: string;
  NickName: string;
  FormattedName: string;
}

export interface TimeOffTypeRecord {
  ID: number;
  Name: string;
  AvailableHours: number | null;
  IsTrackedAsWholeDays: boolean;
}

export interface FeatureSetting {
  Group: string;
  Setting: string;
  Value: string;
}

export const JOBS = {
  cashier: { ID: 11, Name: 'Cashier' },
  stock: { ID: 12, Name: 'Stock' },
  frontEnd: { ID: 13, Name: 'Front End' },
  serviceDesk: { ID: 14, Name: 'Customer Service Desk' },
} satisfies Record<string, JobRecord>;
export type JobKey = keyof typeof JOBS;

export const SITES = {
  home: { ID: 1, Name: 'Main Street' },
  riverside: { ID: 2, Name: 'Riverside Mall' },
} satisfies Record<string, SiteRecord>;
export type SiteKey = keyof typeof SITES;

export const CO_WORKERS = {
  chidi: { ID: 201, FirstName: 'Chidi', LastName: 'Okafor', NickName: '', FormattedName: 'Okafor, Chidi' },
  maria: { ID: 202, FirstName: 'Maria', LastName: 'Lindqvist', NickName: 'Mia', FormattedName: 'Lindqvist, Maria' },
} satisfies Record<string, PersonRecord>;
export type CoWorkerKey = keyof typeof CO_WORKERS;

export const TIME_OFF_TYPES = {
  vacation: { ID: 31, Name: 'Vacation', AvailableHours: 64, IsTrackedAsWholeDays: true },
  personal: { ID: 32, Name: 'Personal Appointment', AvailableHours: 0, IsTrackedAsWholeDays: false },
  unpaid: { ID: 33, Name: 'Unpaid Leave', AvailableHours: null, IsTrackedAsWholeDays: false },
} satisfies Record<string, TimeOffTypeRecord>;
export type TimeOffTypeKey = keyof typeof TIME_OFF_TYPES;

const SCHEDULING = 'EmployeeSelfService_Scheduling';
export const FEATURE_SETTINGS: FeatureSetting[] = [
  { Group: SCHEDULING, Setting: 'hidePunches', Value: 'false' },
  { Group: SCHEDULING, Setting: 'showESSPaySummary', Value: 'true' },
  { Group: SCHEDULING, Setting: 'enableSwapShift', Value: 'true' },
  { Group: SCHEDULING, Setting: 'restrictFixedShiftFromSwap', Value: 'true' },
];

/** A meal or break: "Meal" and "Break" in a schedule, "MealStart" and "BreakStart" when punched. */
export interface DetailPlan {
  kind: string;
  from: ClockTime;
  to: ClockTime | null;
}

export interface TransferPlan {
  at: ClockTime;
  job: JobKey;
}

/** Punches of a shift; they take the job, transfers and site of their scheduled shift. */
export interface PunchPlan {
  from: ClockTime;
  /** None for a forgotten punch-out. */
  to: ClockTime | null;
  details?: DetailPlan[];
}

/** Punches that match no scheduled shift. */
export interface UnscheduledPunchPlan extends PunchPlan {
  job: JobKey;
}

export interface IncomingSwapPlan {
  from: CoWorkerKey;
  /** The co-worker's shift offered in exchange, on a day relative to today. */
  offeredDay: number;
  offeredFrom: ClockTime;
  offeredTo: ClockTime;
  offeredJob: JobKey;
}

export interface ShiftPlan {
  from: ClockTime;
  to: ClockTime;
  job: JobKey;
  transfers?: TransferPlan[];
  details?: DetailPlan[];
  borrowedTo?: SiteKey;
  fixed?: boolean;
  incomingSwap?: IncomingSwapPlan;
  /** What was punched, on a day before today. */
  punch?: PunchPlan;
}

export interface TimeOffPlan {
  type: TimeOffTypeKey;
  status: 'r' | 'a' | 'd' | 'c';
  comment: string;
  /** Both absent for a whole day. */
  from?: ClockTime;
  to?: ClockTime;
}

export interface DayPlan {
  /** Days from today. */
  day: number;
  shifts?: ShiftPlan[];
  unscheduledPunches?: UnscheduledPunchPlan[];
  timeOff?: TimeOffPlan[];
  payAdjustmentHours?: number;
}

/** The weekday shift of every earlier day that the plan below does not name. */
export const REGULAR_SHIFT: ShiftPlan = {
  from: '09:00',
  to: '17:00',
  job: 'cashier',
  details: [{ kind: 'Meal', from: '12:00', to: '12:30' }],
  punch: { from: '08:57', to: '17:02', details: [{ kind: 'MealStart', from: '12:01', to: '12:31' }] },
};

/** Weeks before the current one that hold regular weekday shifts. */
export const REGULAR_WEEKS_BEFORE = 4;

/**
 * The days around today. Day -7 always falls in the previous week (a closed pay period); days -3 to -1 are
 * past days with punches; today and the following days show what is scheduled; day 4 is left empty; day 5
 * holds a shift far enough ahead to be offered for a swap.
 */
export const DAYS_AROUND_TODAY: DayPlan[] = [
  {
    day: -7,
    payAdjustmentHours: 1.5,
    shifts: [
      {
        ...REGULAR_SHIFT,
        // Still punched in, and on a break that was never punched back.
        punch: {
          from: '08:55',
          to: null,
          details: [
            { kind: 'MealStart', from: '12:00', to: '12:30' },
            { kind: 'BreakStart', from: '15:00', to: null },
          ],
        },
      },
    ],
  },
  { day: -6, unscheduledPunches: [{ from: '10:00', to: '14:00', job: 'stock' }] },
  {
    day: -3,
    shifts: [
      {
        from: '08:00',
        to: '16:30',
        job: 'cashier',
        details: [
          { kind: 'Break', from: '10:00', to: '10:15' },
          { kind: 'Meal', from: '12:00', to: '12:30' },
        ],
        punch: {
          from: '07:58',
          to: '16:34',
          details: [
            { kind: 'BreakStart', from: '10:02', to: '10:16' },
            { kind: 'MealStart', from: '12:03', to: '12:33' },
          ],
        },
      },
    ],
  },
  {
    day: -2,
    shifts: [
      {
        from: '10:00',
        to: '18:00',
        job: 'frontEnd',
        borrowedTo: 'riverside',
        transfers: [{ at: '14:00', job: 'stock' }],
        details: [{ kind: 'Meal', from: '13:00', to: '13:30' }],
        punch: { from: '09:56', to: '18:04', details: [{ kind: 'MealStart', from: '13:00', to: '13:31' }] },
      },
    ],
  },
  {
    day: -1,
    shifts: [{ from: '08:00', to: '12:00', job: 'serviceDesk', punch: { from: '07:59', to: '12:01' } }],
    timeOff: [{ type: 'personal', status: 'a', comment: 'Dentist', from: '13:00', to: '17:00' }],
  },
  {
    day: 0,
    shifts: [
      {
        from: '12:00',
        to: '20:00',
        job: 'cashier',
        transfers: [
          { at: '15:00', job: 'stock' },
          { at: '18:00', job: 'frontEnd' },
        ],
        details: [
          { kind: 'Meal', from: '16:00', to: '16:30' },
          { kind: 'Break', from: '18:30', to: '18:45' },
        ],
      },
    ],
  },
  { day: 1, timeOff: [{ type: 'vacation', status: 'a', comment: 'Family visit' }] },
  {
    day: 2,
    shifts: [
      {
        from: '07:00',
        to: '15:00',
        job: 'stock',
        fixed: true,
        details: [{ kind: 'Break', from: '10:00', to: '10:15' }],
      },
    ],
  },
  {
    day: 3,
    shifts: [
      {
        from: '09:00',
        to: '17:00',
        job: 'cashier',
        details: [{ kind: 'Meal', from: '12:30', to: '13:00' }],
        incomingSwap: { from: 'chidi', offeredDay: 5, offeredFrom: '14:00', offeredTo: '22:00', offeredJob: 'cashier' },
      },
    ],
    timeOff: [{ type: 'unpaid', status: 'r', comment: 'School play', from: '17:00', to: '19:00' }],
  },
  { day: 4 },
  {
    day: 5,
    shifts: [
      {
        from: '10:00',
        to: '18:30',
        job: 'frontEnd',
        transfers: [{ at: '14:00', job: 'cashier' }],
        details: [
          { kind: 'Break', from: '12:00', to: '12:15' },
          { kind: 'Meal', from: '15:00', to: '15:30' },
        ],
      },
    ],
  },
  // Decided requests that only My Time Off lists.
  { day: 8, timeOff: [{ type: 'vacation', status: 'd', comment: 'Long weekend' }] },
  { day: 9, timeOff: [{ type: 'unpaid', status: 'c', comment: 'Moving day', from: '08:00', to: '12:00' }] },
];

/** What the demo server asks of a time-off request before it takes it. */
export const TIME_OFF_RULES = {
  /** Days a request must start ahead of today. */
  requiredDaysInAdvance: 0,
  maxDays: 14,
  /** Hours a whole day counts against a balance. */
  hoursPerWholeDay: 8,
  /** Days from today on which no time off is granted, first and last included. */
  blackouts: [{ Name: 'Spring Inventory', fromDay: 20, toDay: 22 }],
};

/** An open shift the employee may claim, on a day relative to today; an end before its start falls on the next day. */
export interface OpenShiftPlan {
  id: number;
  day: number;
  from: ClockTime;
  to: ClockTime;
  jobs: JobKey[];
  site: SiteKey;
  /** Already given to someone else while still listed, so its claim is refused. */
  taken?: boolean;
}

export const OPEN_SHIFTS: OpenShiftPlan[] = [
  { id: 12, day: 1, from: '13:00', to: '17:30', jobs: ['stock', 'frontEnd'], site: 'home' },
  { id: 123, day: 1, from: '09:00', to: '12:00', jobs: ['cashier'], site: 'home', taken: true },
  { id: 124, day: 2, from: '22:00', to: '06:00', jobs: ['stock'], site: 'riverside' },
  { id: 125, day: 8, from: '08:00', to: '16:00', jobs: ['serviceDesk'], site: 'home' },
];
