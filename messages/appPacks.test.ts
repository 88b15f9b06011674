// The nine app packs: every key of the seven namespaces, in order, each with a text that keeps the pack rules.
import { beforeAll, describe, expect, it } from 'vitest';
import { Messages } from '../framework/i18n/Messages.ts';

/**
 * Each entry is also the folder name that load imports from. 'en' has to stay, because the
 * translation check compares the other packs with it.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'zh'];

/**
 * Order counts here: namespaces and keys are compared as arrays, so moving an entry in a pack
 * means moving it here and in the other packs too. Keys are matched letter for letter, odd
 * spellings included.
 */
const NAMESPACES: readonly (readonly [string, readonly string[]])[] = [
  [
    'tarq.korvel.common',
    [
      'KorvelTitle',
      'ErrorMessege',
      'OkButton',
      'Submit',
      'Cancel',
      'Back',
      'Ellipses',
      'EmptyText',
      'LoadingText',
      'CurrentWeek',
      'PreviousWeek',
      'NextWeek',
      'WeekOf',
      'HoursSymbol',
      'Job',
      'Site',
    ],
  ],
  [
    'tarq.korvel.myschedule',
    [
      'title',
      'WidgetTitle',
      'scheduledhours',
      'NotScheduled',
      'NoSchedules',
      'NoPunches',
      'NoPostedSchedules',
      'IndividualShift',
      'DetailsHeader',
      'NetHoursHeader',
      'ShiftStart',
      'ShiftEnd',
      'MealType',
      'BreakType',
      'SwapShift',
      'SwapShiftHoursDelta',
      'SwapShiftEmptyText',
      'SwapShiftPromptTitle',
      'SwapShiftPromptText',
      'PendingSwapShift',
      'SwapShiftApproveSwap',
      'SwapShiftDenySwap',
      'SwapShiftCancelSwap',
      'SwapShiftIncomingHeader',
      'SwapShiftOutgoingHeader',
      'CurrentShift',
      'PunchedHours',
      'ScheduledHours',
      'PayAdjustment',
      'PunchHeader',
      'NetPunchHrsHeader',
      'NetScheduleHrsHeader',
    ],
  ],
  [
    'tarq.korvel.swapshiftstatus',
    [
      'IncomingSwap',
      'AwaitingManager',
      'RecipientDenied',
      'ManagerDenied',
      'SwapPending',
      'SenderCanceled',
      'Canceled',
      'SystemCanceled',
    ],
  ],
  [
    'tarq.korvel.SwapShiftErrorCodes',
    [
      'FailedMsgTitle',
      'DefaultErrorMsg',
      'ShiftHasBeenTaken',
      'RequestedShiftStateInvalid',
      'FixedShiftCanNotBeSwapped',
    ],
  ],
  [
    'tarq.korvel.mytimeoff',
    [
      'title',
      'PendingText',
      'ApprovedText',
      'DeniedText',
      'CanceledText',
      'RequestTimeOff',
      'NoTimeOffRequests',
      'AllDay',
      'PullText',
      'ReleaseText',
      'LoadingText',
      'LoadedText',
      'LastUpdatedText',
      'Type',
      'AccrualBalance',
      'Starts',
      'Ends',
      'Comments',
      'Cancel',
      'NewTimeOffRequest',
      'CancelRequestError',
      'RequestReadError',
      'TypesReadError',
    ],
  ],
  [
    'tarq.korvel.TimeOffRequestErrorCodes',
    [
      'ApprovalMsgTitle',
      'ApprovalMsg',
      'FailedMsgTitle',
      'DefaultErrorMsg',
      'StartMustBeBeforeEnd',
      'TimeOffRequestCannotOverlapExistingTimeOffRequestForSingleDay',
      'TimeOffRequestCannotOverlapExistingTimeOffRequestForMultipleDay',
      'CannotAddRequestForInactiveEmployee',
      'CommentExceeds255Characters',
      'CannotCancelOwnPastTimeOffRequest',
      'TimeOffBlackoutPeriodOverlapForSelf',
      'EmployeeAccrualBalanceViolationForSelf',
      'MinTimeInAdvanceForSelf',
      'TimeOffRequestLongerThanClientSettingForSelf',
      'CannotEditTimeOffRequestInAClosedPayPeriod',
      'Today',
      'Tomorrow',
      'InThePast',
      'DaysInTheFuture',
      'TimeOffRequestIsStale',
      'TimeOffRequestDeleted',
      'TimeOffRequestCannotHaveAZeroLength',
    ],
  ],
  [
    'tarq.korvel.availableshifts',
    [
      'WidgetTitle',
      'AvailableShift',
      'NoAvailabileShifts',
      'ClaimShift',
      'TotalTime',
      'ClaimShiftErrorMessage',
      'ClaimShiftNotSent',
    ],
  ],
];

/** The placeholders of each placeholder text, in the order of the English text. */
const PLACEHOLDERS: Record<string, string[]> = {
  'tarq.korvel.TimeOffRequestErrorCodes.TimeOffBlackoutPeriodOverlapForSelf': ['{0}', '{1}', '{2}'],
  'tarq.korvel.TimeOffRequestErrorCodes.EmployeeAccrualBalanceViolationForSelf': ['{0}'],
  'tarq.korvel.TimeOffRequestErrorCodes.MinTimeInAdvanceForSelf': ['{0}', '{1}'],
  'tarq.korvel.TimeOffRequestErrorCodes.TimeOffRequestLongerThanClientSettingForSelf': ['{0}'],
};

const BLACKOUT = 'tarq.korvel.TimeOffRequestErrorCodes.TimeOffBlackoutPeriodOverlapForSelf';

interface LoadedPack {
  namespaces: string[];
  texts: Map<string, string>;
}

/** Runs a pack (once: a module runs when first imported) against a dictionary of its own, noting each namespace. */
async function load(language: string): Promise<LoadedPack> {
  // A dictionary per language keeps the packs apart. They register the same keys, so in a shared
  // one the last pack loaded would overwrite the others.
  const messages = new Messages();
  const namespaces: string[] = [];
  // Stands in for the framework's Messages: it notes the namespace of each call, then passes the
  // call on to the real dictionary, so the tests see both the call order and the stored texts.
  const recording = {
    setMessages(namespace: string, map: Record<string, unknown>) {
      namespaces.push(namespace);
      messages.setMessages(namespace, map as Record<string, string>);
    },
  };
  // Must be set before the import, since a pack reads Tarq.plexa.i18n.Messages in its first
  // statement.
  globalThis.Tarq = { plexa: { i18n: { Messages: recording } } } as unknown as TarqRoot;
  // A static import would be hoisted and run the pack before the global exists.
  await import(`./${language}/korvel.ts`);
  return { namespaces, texts: messages._msgDict };
}

const packs = new Map<string, LoadedPack>();
beforeAll(async () => {
  // One after another, because the loads share the global Tarq. Started together, each would
  // replace it before the earlier packs had run, and their texts would land in the wrong
  // dictionary.
  for (const language of LANGUAGES) packs.set(language, await load(language));
});

/**
 * Drops repeats and order, since a translation may move or repeat a placeholder: the Japanese
 * blackout text has {0} {1} {2} {0}, which becomes {0} {1} {2} and matches.
 */
const sorted = (placeholders: readonly string[]) => [...new Set(placeholders)].sort();

describe.each(LANGUAGES)('the %s app pack', (language) => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // filled the map. Call it only inside a test.
  const pack = () => packs.get(language)!;

  it('registers the seven namespaces in order, with their 113 keys in order', () => {
    expect(pack().namespaces).toEqual(NAMESPACES.map(([namespace]) => namespace));
    // Keys are prefixed with their namespace, so names used twice, such as title or LoadingText,
    // stay distinct.
    const expected = NAMESPACES.flatMap(([namespace, keys]) => keys.map((key) => `${namespace}.${key}`));
    // Guards the table itself: 16 + 32 + 8 + 5 + 23 + 22 + 7. Without it, a key dropped from the
    // table and from the packs alike would go unnoticed.
    expect(expected).toHaveLength(113);
    // A Map lists its keys in insertion order, so this checks the order of registration as well as
    // the set of keys.
    expect([...pack().texts.keys()]).toEqual(expected);
  });

  it('holds no empty text, no tag, and braces only in the four placeholder texts, each with its own numbers', () => {
    for (const [key, text] of pack().texts) {
      expect(text, key).not.toBe('');
      // Only "<" directly followed by a letter or a slash counts as a tag, so "a < b" would pass.
      expect(text, key).not.toMatch(/<[a-z/]/i);
      // match gives null for a text without placeholders, hence the empty list. A key missing from
      // PLACEHOLDERS expects none, so a stray {0} fails there.
      expect(sorted(text.match(/\{\d+\}/g) ?? []), key).toEqual(sorted(PLACEHOLDERS[key] ?? []));
      // With the well-formed placeholders removed, any brace left over is a broken one, such as
      // "{0" or "{x}".
      expect(text.replace(/\{\d+\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

  it('keeps the fixed texts: the name, the ellipsis and the two entities', () => {
    const { texts } = pack();
    // Filtering keeps the pack's key order, which is why the next line can compare a plain list.
    // Any other "&" in a text fails too, even a bare one.
    const withEntity = [...texts].filter(([, text]) => text.includes('&')).map(([key]) => key);
    expect(withEntity).toEqual(['tarq.korvel.common.EmptyText', 'tarq.korvel.mytimeoff.LastUpdatedText']);
    expect(texts.get('tarq.korvel.common.EmptyText')).toBe('&nbsp;');
    // The leading dot demands at least one character before the entity, so a label made of the
    // entity alone would fail.
    expect(texts.get('tarq.korvel.mytimeoff.LastUpdatedText')).toMatch(/.&nbsp;$/);
    expect(texts.get('tarq.korvel.common.KorvelTitle')).toBe('Korvel');
    expect(texts.get('tarq.korvel.common.Ellipses')).toBe('...');
  });
});

describe('texts of particular packs', () => {
  // The test name takes the first two values of a row, language and key; the third is the exact
  // text expected.
  it.each([
    ['en', 'tarq.korvel.swapshiftstatus.Canceled', 'Swap Canceled'],
    ['en', 'tarq.korvel.common.PreviousWeek', 'Last Week'],
    ['ja', BLACKOUT, '休暇要求が {0} {1}～{2} の {0} ブラックアウト期間と重複しています。'],
    ['zh', BLACKOUT, '休息时间请求位于 {1}-{2} 之间的 {0} 中断时间。'],
  ])('%s %s reads as written', (language, key, text) => {
    expect(packs.get(language)!.texts.get(key)).toBe(text);
  });

  it('every other pack is translated: its screen titles are not the English ones', () => {
    const titles = [
      'tarq.korvel.myschedule.WidgetTitle',
      'tarq.korvel.mytimeoff.RequestTimeOff',
      'tarq.korvel.availableshifts.ClaimShift',
    ];
    const english = packs.get('en')!.texts;
    // English is left out because it would be compared with itself. A translation that happens to
    // equal the English title fails as well.
    for (const language of LANGUAGES.filter((language) => language !== 'en')) {
      for (const key of titles)
        expect(packs.get(language)!.texts.get(key), `${language} ${key}`).not.toBe(english.get(key));
    }
  });
});
