// The English app pack: every key of the seven namespaces, in order, each with a text that keeps the pack rules.
import { beforeAll, describe, expect, it } from 'vitest';
import { Messages } from '../../framework/i18n/Messages.ts';

/**
 * The namespaces and their keys in registration order, spelled exactly as looked up. Case counts:
 * myschedule has both scheduledhours and ScheduledHours. The same key may occur in two namespaces,
 * as Cancel does in common and mytimeoff, because the full name includes the namespace.
 */
const NAMESPACES: readonly (readonly [string, readonly string[]])[] = [
  ['tarq.korvel.common', ['KorvelTitle', 'ErrorMessege', 'OkButton', 'Submit', 'Cancel', 'Back', 'Ellipses', 'EmptyText',
    'LoadingText', 'CurrentWeek', 'PreviousWeek', 'NextWeek', 'WeekOf', 'HoursSymbol', 'Job', 'Site']],
  ['tarq.korvel.myschedule', ['title', 'WidgetTitle', 'scheduledhours', 'NotScheduled', 'NoSchedules', 'NoPunches',
    'NoPostedSchedules', 'IndividualShift', 'DetailsHeader', 'NetHoursHeader', 'ShiftStart', 'ShiftEnd', 'MealType',
    'BreakType', 'SwapShift', 'SwapShiftHoursDelta', 'SwapShiftEmptyText', 'SwapShiftPromptTitle', 'SwapShiftPromptText',
    'PendingSwapShift', 'SwapShiftApproveSwap', 'SwapShiftDenySwap', 'SwapShiftCancelSwap', 'SwapShiftIncomingHeader',
    'SwapShiftOutgoingHeader', 'CurrentShift', 'PunchedHours', 'ScheduledHours', 'PayAdjustment', 'PunchHeader',
    'NetPunchHrsHeader', 'NetScheduleHrsHeader']],
  ['tarq.korvel.swapshiftstatus', ['IncomingSwap', 'AwaitingManager', 'RecipientDenied', 'ManagerDenied', 'SwapPending',
    'SenderCanceled', 'Canceled', 'SystemCanceled']],
  ['tarq.korvel.SwapShiftErrorCodes', ['FailedMsgTitle', 'DefaultErrorMsg', 'ShiftHasBeenTaken',
    'RequestedShiftStateInvalid', 'FixedShiftCanNotBeSwapped']],
  ['tarq.korvel.mytimeoff', ['title', 'PendingText', 'ApprovedText', 'DeniedText', 'CanceledText', 'RequestTimeOff',
    'NoTimeOffRequests', 'AllDay', 'PullText', 'ReleaseText', 'LoadingText', 'LoadedText', 'LastUpdatedText', 'Type',
    'AccrualBalance', 'Starts', 'Ends', 'Comments', 'Cancel', 'NewTimeOffRequest', 'CancelRequestError']],
  ['tarq.korvel.TimeOffRequestErrorCodes', ['ApprovalMsgTitle', 'ApprovalMsg', 'FailedMsgTitle', 'DefaultErrorMsg',
    'StartMustBeBeforeEnd', 'TimeOffRequestCannotOverlapExistingTimeOffRequestForSingleDay',
    'TimeOffRequestCannotOverlapExistingTimeOffRequestForMultipleDay', 'CannotAddRequestForInactiveEmployee',
    'CommentExceeds255Characters', 'CannotCancelOwnPastTimeOffRequest', 'TimeOffBlackoutPeriodOverlapForSelf',
    'EmployeeAccrualBalanceViolationForSelf', 'MinTimeInAdvanceForSelf', 'TimeOffRequestLongerThanClientSettingForSelf',
    'CannotEditTimeOffRequestInAClosedPayPeriod', 'Today', 'Tomorrow', 'InThePast', 'DaysInTheFuture',
    'TimeOffRequestIsStale', 'TimeOffRequestDeleted', 'TimeOffRequestCannotHaveAZeroLength']],
  ['tarq.korvel.availableshifts', ['WidgetTitle', 'AvailableShift', 'NoAvailabileShifts', 'ClaimShift', 'TotalTime',
    'ClaimShiftErrorMessage']],
];

/**
 * The full names of the texts that take arguments, with their placeholders in the order the text
 * must use them. A text not listed here must have none.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'tarq.korvel.TimeOffRequestErrorCodes.TimeOffBlackoutPeriodOverlapForSelf': ['{0}', '{1}', '{2}'],
  'tarq.korvel.TimeOffRequestErrorCodes.EmployeeAccrualBalanceViolationForSelf': ['{0}'],
  'tarq.korvel.TimeOffRequestErrorCodes.MinTimeInAdvanceForSelf': ['{0}', '{1}'],
  'tarq.korvel.TimeOffRequestErrorCodes.TimeOffRequestLongerThanClientSettingForSelf': ['{0}'],
};

/**
 * Kept beside the dictionary, because a Map of full names does not show which calls filled it.
 */
const calls: string[] = [];
let texts: Map<string, string>;

beforeAll(async () => {
  const messages = new Messages();
  // Notes the namespace, then passes the call on to a real Messages, so the tests see both the
  // calls and the stored texts.
  const recording = {
    setMessages(namespace: string, map: Record<string, unknown>) {
      calls.push(namespace);
      messages.setMessages(namespace, map as Record<string, string>);
    },
  };
  globalThis.Tarq = { plexa: { i18n: { Messages: recording } } } as unknown as TarqRoot;
  // Imported here and not at the top: static imports run before this hook, when the recording
  // Messages would not yet be in place.
  await import('./korvel.ts');
  texts = messages._msgDict;
});

describe('the English app pack', () => {
  it('registers the seven namespaces in order, with their 110 keys in order', () => {
    expect(calls).toEqual(NAMESPACES.map(([namespace]) => namespace));
    const expected = NAMESPACES.flatMap(([namespace, keys]) => keys.map((key) => `${namespace}.${key}`));
    // Guards the list itself: 16 + 32 + 8 + 5 + 21 + 22 + 6 = 110, so a key dropped from both the
    // list and the pack still fails.
    expect(expected).toHaveLength(110);
    // A Map iterates in insertion order, so this compares the order as well as the names.
    expect([...texts.keys()]).toEqual(expected);
  });

  it('holds no empty text, no tag, and braces only in the four placeholder texts', () => {
    for (const [key, text] of texts) {
      expect(text, key).not.toBe('');
      // A less-than sign counts as a tag only when a letter or slash follows it directly, so a
      // text like "5 < 6" would pass.
      expect(text, key).not.toMatch(/<[a-z/]/i);
      // match returns the placeholders in text order, repeats included, or null when there are
      // none. A text with {1} before {0}, or with {0} twice, therefore fails.
      expect(text.match(/\{\d+\}/g) ?? [], key).toEqual(PLACEHOLDERS[key] ?? []);
      // With the numbered placeholders taken out, a brace that is left, as in {name}, fails.
      expect(text.replace(/\{\d+\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

  it('keeps the fixed texts: the name, the ellipsis and the two entities', () => {
    // The filter keeps pack order, so common comes before mytimeoff; an ampersand in another text
    // would lengthen the list and fail.
    const withEntity = [...texts].filter(([, text]) => text.includes('&')).map(([key]) => key);
    expect(withEntity).toEqual(['tarq.korvel.common.EmptyText', 'tarq.korvel.mytimeoff.LastUpdatedText']);
    expect(texts.get('tarq.korvel.common.EmptyText')).toBe('&nbsp;');
    expect(texts.get('tarq.korvel.mytimeoff.LastUpdatedText')).toMatch(/&nbsp;$/);
    expect(texts.get('tarq.korvel.common.KorvelTitle')).toBe('Korvel');
    expect(texts.get('tarq.korvel.common.Ellipses')).toBe('...');
    expect(texts.get('tarq.korvel.swapshiftstatus.Canceled')).toBe('Swap Canceled');
    expect(texts.get('tarq.korvel.common.PreviousWeek')).toBe('Last Week');
  });
});
