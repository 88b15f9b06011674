import { beforeAll, describe, expect, it } from 'vitest';
import { compileMatcher, type DateMatcher, type FieldToken, matchDate } from './dateMatcher.ts';
import { matchByPasses } from './dateMatcherPasses.ts';
import { matchQuickly } from './dateMatcherQuickPath.ts';
import { compilePattern } from './patternTokens.ts';
import { createTestEngine } from './testing/testEngine.ts';
import type { CalendarRecord, CultureRecord } from './types.ts';
import type { Varnestra } from './Varnestra.ts';

const matcherOf = (pattern: string): DateMatcher => compileMatcher(compilePattern(pattern).parts);

const NAME = '[0-9]*[^0-9]*[0-9]*';
const ONE_OR_TWO = '[0-9]{1,2}';
const ZONE_HOURS = '[+-]?[0-9]{1,2}';
/** What each field may hold, as its definition writes it. */
const REFERENCE_FIELDS: Record<FieldToken, string> = {
  ...{ dddd: NAME, ddd: NAME, MMMM: NAME, MMM: NAME, gg: NAME, g: NAME, tt: '[^0-9]*', t: '[^0-9]*' },
  ...{ yyyy: '[0-9]{4}', fff: '[0-9]{3}', ff: '[0-9]{2}', f: '[0-9]' },
  ...{ dd: ONE_OR_TWO, d: ONE_OR_TWO, MM: ONE_OR_TWO, M: ONE_OR_TWO, yy: ONE_OR_TWO, y: ONE_OR_TWO },
  ...{ HH: ONE_OR_TWO, H: ONE_OR_TWO, hh: ONE_OR_TWO, h: ONE_OR_TWO },
  ...{ mm: ONE_OR_TWO, m: ONE_OR_TWO, ss: ONE_OR_TWO, s: ONE_OR_TWO },
  ...{ zzzz: '[+-]?[0-9]{3,4}', zzz: `${ZONE_HOURS}:[0-9]{2}`, zz: ZONE_HOURS, z: ZONE_HOURS },
};

const escapedLiteral = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');

/**
 * The reference reader: the match by its definition, a backtracking expression of the whole pattern, each
 * field a greedy group and each run of white space in literal text one or more white-space characters.
 */
function referenceReader(pattern: string): (text: string) => string[] | null {
  let source = '';
  for (const part of compilePattern(pattern).parts) {
    if ('literal' in part) source += part.literal.split(/\s+/).map(escapedLiteral).join('\\s+');
    else source += part.token === '/' ? '/' : `(${REFERENCE_FIELDS[part.token]})`;
  }
  const expression = new RegExp(`^${source}$`);
  return (text) => expression.exec(text)?.slice(1) ?? null;
}

describe('the expression of a plainly written text', () => {
  it.each([
    ['a name before digits', 'MMMMd'],
    ['a name before a name', 'ddddMMMM'],
    ['a name before literal digits', "MMMM'1'"],
    ['a meridiem before a name', 'ttMMMM'],
    ['a name before the sign a zone field can hold', 'MMMM-zz'],
  ])('is left out where a field could end in more than one place: %s', (_, pattern) => {
    expect(matcherOf(pattern).plain).toBeNull();
  });

  it.each([
    ['Saturday, March 05, 2016', ['Saturday', 'March', '05', '2016']],
    ['Saturday, March  05, 2016', null],
    ['Saturday,March 05, 2016', null],
    ['Satur,day, March 05, 2016', null],
  ])('matches %j as the reference does, or leaves it to the other paths', (text, fields) => {
    const pattern = 'dddd, MMMM dd, yyyy';
    const matcher = matcherOf(pattern);
    expect(matcher.plain!.exec(text)?.slice(1) ?? null).toEqual(fields);
    expect(matchDate(matcher, text)).toEqual(referenceReader(pattern)(text));
  });
});

describe('every path of the matcher', () => {
  // Names, eras, genitive months, and the calendars with converters and eras of their own.
  const CULTURES = ['en-US', 'de-DE', 'pl-PL', 'ru-RU', 'pt-BR', 'vi-VN', 'ja-JP', 'ko-KR', 'zh-TW', 'th-TH', 'ar-SA'];
  /**
   * Written patterns where a field of one or two digits runs straight into more digits: no culture pattern
   * has that shape, and only there does it matter that such a field takes as many digits as it can.
   */
  const ADJACENT_NUMBERS = ['HHmm', 'Hmm', 'MMddyyyy', 'yyyyMMdd', 'ddMMyy'];
  /** Characters that move a field's end when put into a text: literal texts, blanks, digits, letters. */
  const INSERTED = [' ', '\u00A0', ',', '.', '/', '-', ':', '年', '1', 'a'];

  /** Texts the formatter writes for a pattern, and the first with a character put in at every place. */
  function textsOf(engine: Varnestra, culture: CultureRecord, pattern: string): string[] {
    const dates = [new Date(2016, 2, 5, 15, 5, 7), new Date(1999, 11, 31, 0, 30), new Date(2024, 8, 21, 9, 45)];
    const written = dates.map((date) => engine.format(date, pattern, culture) as string);
    const [first] = written as [string];
    const texts = [...written];
    for (let at = 0; at <= first.length; at++) {
      for (const inserted of INSERTED) texts.push(first.slice(0, at) + inserted + first.slice(at));
    }
    return texts;
  }

  const hasNames = (calendar: CalendarRecord): boolean => calendar.days !== undefined && calendar.months !== undefined;

  interface Sample {
    label: string;
    matcher: DateMatcher;
    texts: string[];
    reference: (text: string) => string[] | null;
  }

  /** Every pattern of a sample of cultures and calendars, with the texts written for it. */
  const samples: Sample[] = [];
  beforeAll(() => {
    const engine = createTestEngine();
    for (const name of CULTURES) {
      const culture = engine.cultures.get(name)!;
      for (const [key, calendar] of Object.entries(culture.calendars).filter(([, c]) => hasNames(c))) {
        const inCalendar = { ...culture, calendar };
        for (const pattern of [...Object.values(calendar.patterns ?? {}), ...ADJACENT_NUMBERS]) {
          if (!pattern) continue;
          samples.push({
            label: `${name} ${key} "${pattern}"`,
            matcher: matcherOf(pattern),
            texts: textsOf(engine, inCalendar, pattern),
            reference: referenceReader(pattern),
          });
        }
      }
    }
  });

  /** A path's fields for a text; null where it finds no match, or, for a path that may, leaves the text to the next. */
  type Path = (matcher: DateMatcher, text: string) => string[] | null;
  const PATHS: [name: string, path: Path, decidesAll: boolean][] = [
    ['the anchored expression', (matcher, text) => matcher.plain?.exec(text)?.slice(1) ?? null, false],
    ['the quick path', (matcher, text) => matchQuickly(matcher.steps, text), false],
    ['the full passes', matchByPasses, true],
    ['the matcher', matchDate, true],
  ];

  it.each(PATHS)("%s finds the reference's match in every text it decides", (_, path, decidesAll) => {
    const differences: string[] = [];
    let decided = 0;
    for (const { label, matcher, texts, reference } of samples) {
      for (const text of texts) {
        const fields = path(matcher, text);
        if (fields === null && !decidesAll) continue;
        decided++;
        if (JSON.stringify(fields) !== JSON.stringify(reference(text))) differences.push(`${label} ${text}`);
      }
    }
    expect(differences).toEqual([]);
    // A path that may leave texts to the next still decides a good part of them.
    expect(decided).toBeGreaterThan(1000);
  });
});
