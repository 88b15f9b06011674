// Wire records of time-off requests and types, as the server sends them, for My Time Off's tests.

export const VACATION = { ID: 31, Name: 'Vacation', AvailableHours: 64, IsTrackedAsWholeDays: true };
export const PERSONAL = { ID: 32, Name: 'Personal Appointment', AvailableHours: 0, IsTrackedAsWholeDays: false };
export const UNPAID = { ID: 33, Name: 'Unpaid Leave', AvailableHours: null, IsTrackedAsWholeDays: false };
/** A day's types, in the server's order: the form preselects the first for a new request. */
export const DAY_TYPES = [PERSONAL, VACATION, UNPAID];

export interface WireRequest {
  ID: number;
  Start: string;
  End: string;
  StatusCode: string;
  Comment: string;
  LastModifiedTimestamp: string;
  IsPartial: boolean;
  TimeOffType: Record<string, unknown>;
}

export function wireRequest(overrides: Partial<WireRequest> = {}): WireRequest {
  return {
    ID: 701,
    Start: '2016-05-06T09:00:00',
    End: '2016-05-06T13:00:00',
    StatusCode: 'r',
    Comment: 'Dentist',
    LastModifiedTimestamp: '2016-04-20T10:00:00',
    IsPartial: true,
    TimeOffType: { ...UNPAID },
    ...overrides,
  };
}
