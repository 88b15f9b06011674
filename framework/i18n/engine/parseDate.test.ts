/*
 * Checks what engine.parseDate makes of a text, a format or list of formats, and a culture: a
 * date, or null where the text does not fit. Most tables compare local date fields, which read
 * alike in whatever zone the test runs; texts with an offset are compared as instants. Later tests
 * pass createTestEngine a clock of their own, to count how often it is read or to move it between
 * calls. The last one sweeps tens of thousands of days in zones with skipped hours or days and
 * compares each result with a date built step by step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestEngine, describeInEachZone, pinnedNow } from './testing/testEngine.ts';
import type { Varnestra } from './Varnestra.ts';

let engine: Varnestra;
beforeEach(() => {
  engine = createTestEngine();
});

/**
 * Months count from 0, as in Date, so [2016, 2, 5] is 5 March 2016.
 */
type Fields = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number, ms?: number];
const fieldsOf = (date: Date | null): Fields | null =>
  date === null
    ? null
    : [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
/**
 * Fills the time parts a case leaves out with zeros, so a date-only expectation also demands that
 * the parsed time is midnight and not the clock's.
 */
const full = ([year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: Fields): Fields => [
  year,
  month,
  day,
  hour,
  minute,
  second,
  ms,
];

describeInEachZone('parsing dates', () => {
  // Without a day or month the result is 1 January of the clock's year, 2024. Two-digit years fall
  // in the hundred years that end with 2029, so 29 reads as 2029 but 30 as 1930. A written weekday
  // must agree with the date: 5 March 2016 was a Saturday, so the Friday text gives null.
  it.each([
    ['3:05 p', 'h:mm t', [2024, 0, 1, 15, 5]],
    ['3:05 pm', 'h:mm t', null],
    ['3:05 pm', 'h:mm tt', [2024, 0, 1, 15, 5]],
    ['3:05 PM', 'h:mm tt', [2024, 0, 1, 15, 5]],
    ['3:05   pm', 'h:mm tt', [2024, 0, 1, 15, 5]],
    ['3:05\u00A0pm', 'h:mm tt', [2024, 0, 1, 15, 5]],
    ['3:05 Pm', 'h:mm tt', null],
    ['12:30 am', 'h:mm tt', [2024, 0, 1, 0, 30]],
    ['0:30 pm', 'h:mm tt', [2024, 0, 1, 12, 30]],
    ['13:05 pm', 'h:mm tt', null],
    ['24:00', 'HH:mm', [2024, 0, 1, 0, 0]],
    ['  3/5/2016\u00A0', 'd', [2016, 2, 5]],
    ['31/02/2016', 'dd/MM/yyyy', null],
    ['Friday, March 05, 2016', 'D', null],
    ['Saturday, March 05, 2016', 'D', [2016, 2, 5]],
    ['SATURDAY, march 05, 2016', 'D', [2016, 2, 5]],
    ['Sa, Mar 05, 2016', 'ddd, MMM dd, yyyy', [2016, 2, 5]],
    ['3/5/30', 'M/d/yy', [1930, 2, 5]],
    ['3/5/29', 'M/d/yy', [2029, 2, 5]],
    ['3/5/16', 'M/d/yy', [2016, 2, 5]],
    ['2016 A.D.', 'yyyy gg', [2016, 0, 1]],
    ['2016 B.C.', 'yyyy gg', null],
    ['5.3', '%d', null],
    ['Mar 5', 'MMM d', [2024, 2, 5]],
    ['Undecimber 5', 'MMMM d', null],
    ['5 (2016)', 'd (yyyy)', [2016, 0, 5]],
    ['May2016', 'MMMMyyyy', [2016, 4, 1]],
    ['May5', 'MMMMd', [2024, 4, 5]],
    ['3:05 pm 2016', 'h:mm tt yyyy', [2016, 0, 1, 15, 5]],
    ['10:00 +123:30', 'HH:mm zzz', null],
    ['10:00 -530', 'HH:mm zzzz', null],
  ] satisfies [string, string, Fields | null][])('in en-US reads %j by "%s"', (text, format, expected) => {
    expect(fieldsOf(engine.parseDate(text, format, 'en-US'))).toEqual(expected && full(expected));
  });

  // The Thai year runs 543 ahead: 2559 is 2016, and the two-digit 72 and 73 stand for 2572 and
  // 2473, that is 2029 and 1930. The ar culture reads Hijri dates, where 01/01/45 means 1445 and
  // falls on 19 July 2023.
  it.each([
    ['pl-PL', '5 marca 2016', 'd MMMM yyyy', [2016, 2, 5]],
    ['pl-PL', '5 marzec 2016', 'd MMMM yyyy', [2016, 2, 5]],
    ['ja-JP', '2016年3月5日', 'D', [2016, 2, 5]],
    ['th-TH', '05/03/2559', 'dd/MM/yyyy', [2016, 2, 5]],
    ['th-TH', '5/3/72', 'd/M/yy', [2029, 2, 5]],
    ['th-TH', '5/3/73', 'd/M/yy', [1930, 2, 5]],
    ['pt-PT', '5/3', 'd/M', [2024, 2, 5]],
    ['pt-PT', '5-3', 'd/M', null],
    ['ko-KR', '오 3:05', 't h:mm', [2024, 0, 1, 15, 5]],
    ['de-DE', '15:05', 'HH:mm', [2024, 0, 1, 15, 5]],
    ['de-DE', '15:05 pm', 'HH:mm tt', null],
    ['ar', '01/محرم/1438', 'D', [2016, 9, 2]],
    ['ar', '30/12/1437', 'dd/MM/yyyy', [2016, 9, 1]],
    ['ar', '01/01/45', 'd', [2023, 6, 19]],
    ['ar', '01/01/1451', 'dd/MM/yyyy', null],
  ] satisfies [string, string, string, Fields | null][])(
    'in %s reads %j by "%s"',
    (culture, text, format, expected) => {
      expect(fieldsOf(engine.parseDate(text, format, culture))).toEqual(expected && full(expected));
    },
  );

  // The offset is subtracted from the written time: 10:00 at +05:30 is 04:30 UTC, and 10:00 at
  // -1030 is 20:30 UTC.
  it.each([
    ['2016-03-05T10:00:00+05:30', 'yyyy-MM-ddTHH:mm:sszzz', Date.UTC(2016, 2, 5, 4, 30)],
    ['2016-03-05T10:00:00.250+0530', 'yyyy-MM-ddTHH:mm:ss.fffzzzz', Date.UTC(2016, 2, 5, 4, 30, 0, 250)],
    ['2016-03-05T10:00:00-08', 'yyyy-MM-ddTHH:mm:sszz', Date.UTC(2016, 2, 5, 18)],
    ['2016-03-05T10:00:00 0530', 'yyyy-MM-ddTHH:mm:ss zzzz', Date.UTC(2016, 2, 5, 4, 30)],
    ['2016-03-05T10:00:00+5:30', 'yyyy-MM-ddTHH:mm:sszzz', Date.UTC(2016, 2, 5, 4, 30)],
    ['2016-03-05T10:00:00-1030', 'yyyy-MM-ddTHH:mm:sszzzz', Date.UTC(2016, 2, 5, 20, 30)],
  ])('reads %s as the instant it names', (text, format, instant) => {
    expect(engine.parseDate(text, format, 'en-US')?.getTime()).toBe(instant);
  });

  it("tries a list of formats in order, the culture's patterns when there is none, and nothing for an empty list", () => {
    // The first two formats do not read the text, so the third must still get its turn.
    expect(fieldsOf(engine.parseDate('05.03.2016', ['', 'yyyy', 'dd.MM.yyyy'], 'de-DE'))).toEqual(full([2016, 2, 5]));
    expect(fieldsOf(engine.parseDate('Mar 05', undefined, 'en-US'))).toEqual(full([2024, 2, 5]));
    expect(engine.parseDate('05.03.2016', [], 'de-DE')).toBeNull();
  });

  it('sets year, month and day in one step, so the current day never rolls the month over', () => {
    // Setting the month alone on 31 March would give 31 April, which rolls over to 1 May; on 29
    // February, setting the year 2023 first would roll to 1 March.
    const onThe31st = createTestEngine(() => new Date(2024, 2, 31, 10));
    expect(fieldsOf(onThe31st.parseDate('04/15/2016', 'MM/dd/yyyy', 'en-US'))).toEqual(full([2016, 3, 15]));
    const onLeapDay = createTestEngine(() => new Date(2024, 1, 29, 10));
    expect(fieldsOf(onLeapDay.parseDate('02/28/2023', 'MM/dd/yyyy', 'en-US'))).toEqual(full([2023, 1, 28]));
    // Only the year is taken from the clock, not its month and day.
    expect(fieldsOf(onLeapDay.parseDate('15', 'HH', 'en-US'))).toEqual(full([2024, 0, 1, 15]));
  });

  it('reads a text whose long run of blanks the month name must give back', () => {
    expect(fieldsOf(engine.parseDate(`5${' '.repeat(600)}May 2016`, 'd MMMM yyyy', 'en-US'))).toEqual(
      full([2016, 4, 5]),
    );
  });

  it('reads a year of a converter calendar even when the converter has no current year', () => {
    // The clock stands in the Hijri year 1451, which the ar calendar does not read either. A full
    // year needs no current one, but a two-digit or missing year does, so those two texts give
    // null.
    const after = createTestEngine(() => new Date(2029, 5, 1));
    expect(fieldsOf(after.parseDate('01/محرم/1438', 'D', 'ar'))).toEqual(full([2016, 9, 2]));
    expect(after.parseDate('01/01/38', 'd', 'ar')).toBeNull();
    expect(after.parseDate('01/محرم', 'dd/MMMM', 'ar')).toBeNull();
  });
});

// MAI is the exact name of month 6, yet it reads as May, because Mai at index 4 matches first when
// case is ignored; mais exists just among the genitive names, at index 6, hence July. MO 5 finds
// Monday, but 5 January 2024 was a Friday, so it gives null, while 6 May 2024 was a Monday.
it.each([
  ['MAI 5', 'MMMM d', [2024, 4, 5]],
  ['Mai 5', 'MMMM d', [2024, 4, 5]],
  ['mai 5', 'MMMM d', [2024, 4, 5]],
  ['mais 5', 'MMMM d', [2024, 6, 5]],
  ['MO 5', 'ddd d', null],
  ['Mo, 6 MAI', 'ddd, d MMMM', [2024, 4, 6]],
  ['mo, 6 MAI', 'ddd, d MMMM', [2024, 4, 6]],
] satisfies [string, string, Fields | null][])(
  'finds a name written in any case where the case-blind search does: %j by "%s"',
  (text, format, expected) => {
    // Two months and two weekday lists hold names equal but for case: the first that matches counts.
    const week = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
    engine.addCultureInfo('xx', 'default', {
      calendars: {
        standard: {
          days: { names: week, namesAbbr: ['Son', 'MO', 'Die', 'Mit', 'Don', 'Fre', 'Sam'], namesShort: week },
          months: {
            names: ['J', 'F', 'M', 'A', 'Mai', 'Jun', 'MAI', 'Aug', 'S', 'O', 'N', 'D', ''],
            namesAbbr: week.concat(['a', 'b', 'c', 'd', 'e', '']),
          },
          monthsGenitive: {
            names: ['j', 'f', 'm', 'a', 'x', 'y', 'mais', 'h', 's', 'o', 'n', 'd', ''],
            namesAbbr: week.concat(['a', 'b', 'c', 'd', 'e', '']),
          },
        },
      },
    });
    expect(fieldsOf(engine.parseDate(text, format, 'xx'))).toEqual(expected && full(expected));
  },
);

it('fails on a pattern letter that the calendar lacks', () => {
  expect(() => engine.parseDate('5', 'Q', 'en-US')).toThrow("Invalid date format string 'Q'.");
});

it('reads the pinned year when the text has none', () => {
  expect(engine.parseDate('10:00', 't', 'de-DE')?.getFullYear()).toBe(pinnedNow().getFullYear());
});

describe('reading the clock', () => {
  // The last case tries the culture's patterns in turn and may still read the clock no more than
  // once for the whole call.
  it.each([
    ['a text that names its full year', 'Saturday, March 05, 2016', 'D', 0],
    ['a two-digit year', '3/5/16', 'M/d/yy', 1],
    ['a text without a year', 'Mar 05', 'MMM dd', 1],
    ['every pattern of the culture, one after the other', 'Mar 05', undefined, 1],
  ])('reads it at most once, and only when the text needs the current date: %s', (_, text, format, reads) => {
    const clock = vi.fn(pinnedNow);
    // The counting clock is in place from the start, so the zero in the first case also means that
    // creating the engine reads nothing.
    const counting = createTestEngine(clock);
    expect(counting.parseDate(text, format, 'en-US')).not.toBeNull();
    expect(clock).toHaveBeenCalledTimes(reads);
  });
});

/** The days each zone skips or cuts short, which the cases below cross: a local time that does not exist there. */
const ANOMALIES = [
  ['UTC', null],
  ['America/Sao_Paulo', [2018, 10, 4, 0, 30]],
  ['America/Nuuk', [2024, 2, 30, 23, 30]],
  ['Pacific/Apia', [2011, 11, 30, 12, 0]],
  ['Pacific/Kiritimati', [1994, 11, 31, 12, 0]],
  ['Australia/Lord_Howe', [2024, 9, 6, 2, 15]],
] as const;

/** How parsing built a date before it built the day at once: the current moment set to the day, checked, then to the time. */
function setOnMoment(now: Date, [year, month, day, hour, minute]: Fields, weekday: number): Date | null {
  // Works on a copy, so the caller's moment stays unchanged. A day that does not exist rolls into
  // the next month, which the changed day number gives away.
  const date = new Date(now.getTime());
  date.setFullYear(year, month, day);
  if (date.getDate() !== day || date.getDay() !== weekday) return null;
  date.setHours(hour ?? 0, minute ?? 0, 0, 0);
  return date;
}

/** The calendar's own facts of a day, whatever the zone: whether it exists, and its weekday. */
function calendarDay(year: number, month: number, day: number): { exists: boolean; weekday: number } {
  // Date.UTC would take the years 0 to 99 as 1900 to 1999; setUTCFullYear takes them as written.
  // UTC skips no local time, so a changed day number means that the month has no such day.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  return { exists: utc.getUTCDate() === day, weekday: utc.getUTCDay() };
}

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Every day number of every month of the years around the zones' jumps and around the year 100, at two times. */
function* dayCases(): Generator<Fields> {
  // Six early years and 1980 to 2040 make 67 years; with 12 months, 31 days and two times that is
  // 49,848 cases. Days such as 31 February are included on purpose, as texts that must give null.
  const years = [0, 1, 4, 99, 100, 101, ...Array.from({ length: 61 }, (_, i) => 1980 + i)];
  for (const year of years) {
    for (let month = 0; month < 12; month++) {
      for (let day = 1; day <= 31; day++) {
        yield [year, month, day, 0, 0];
        yield [year, month, day, 23, 30];
      }
    }
  }
}

describeInEachZone(
  'building the date read',
  () => {
    it('builds the date that setting the current moment to the day and then to the time built', () => {
      // The lookup succeeds only for zones listed in ANOMALIES, so the zones passed at the end of
      // this call come from the same list.
      const anomaly = ANOMALIES.find(([zone]) => zone === process.env.TZ)![1];
      if (anomaly !== null) {
        // The zone is in force, and its jump is where the cases pass.
        const [year, month, day, hour, minute] = anomaly;
        // Date moves a skipped local time to one that exists, so its fields come back changed.
        // Were the zone not in force, they would come back as given and the sweep would prove
        // nothing.
        const skipped = new Date(year, month, day, hour, minute);
        expect([skipped.getDate(), skipped.getHours(), skipped.getMinutes()]).not.toEqual([day, hour, minute]);
      }
      let now = new Date(0);
      const reading = createTestEngine(() => now);
      const clockTimes = [
        [0, 15],
        [12, 0],
        [23, 45],
      ] as const;
      const mismatches: string[] = [];
      let index = 0;
      for (const fields of dayCases()) {
        const [year, month, day, hour, minute] = fields;
        // Clock times change with every case and repeat after three, wrong weekdays after five, so
        // each pairing of the two occurs.
        const [clockHour, clockMinute] = clockTimes[index % clockTimes.length]!;
        now = new Date(2024, 5, 15, clockHour, clockMinute);
        const { exists, weekday } = calendarDay(year, month, day);
        // Now and then a weekday the day does not fall on.
        const written = index++ % 5 === 4 ? (weekday + 1) % 7 : weekday;
        const text = `${WEEK[written]} ${pad(year, 4)}-${pad(month + 1)}-${pad(day)} ${pad(hour!)}:${pad(minute!)}`;
        // A clock whose time of day the zone skips on the day read no longer makes the day unreadable: the
        // date is the one any other time of that day gave.
        const probe = new Date(now.getTime());
        probe.setFullYear(year, month, day);
        // A day that the zone skips whole, such as 30 December 2011 in Pacific/Apia, is missed at
        // noon too, so null stays the expected result there.
        const clock = exists && probe.getDate() !== day ? new Date(2024, 5, 15, 12) : now;
        const expected = setOnMoment(clock, fields, written)?.getTime() ?? null;
        const parsed = reading.parseDate(text, 'ddd yyyy-MM-dd HH:mm', 'en-US')?.getTime() ?? null;
        if (parsed !== expected) mismatches.push(`${text} at ${clockHour}:${clockMinute}: ${parsed} for ${expected}`);
      }
      // Mismatches are collected and compared once, so a failure shows every affected date and not
      // just the first.
      expect(mismatches).toEqual([]);
    });
  },
  ANOMALIES.map(([zone]) => zone),
);
