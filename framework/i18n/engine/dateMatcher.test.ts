import { describe, expect, it } from 'vitest';
import { compileMatcher, type DateMatcher, matchDate } from './dateMatcher.ts';
import { compilePattern } from './patternTokens.ts';
import { createTestEngine } from './testing/testEngine.ts';
import type { CalendarRecord, CultureRecord } from './types.ts';
import type { Varnestra } from './Varnestra.ts';

const matcherOf = (pattern: string): DateMatcher => compileMatcher(compilePattern(pattern).parts);
/** The same matcher without its expression: the passes alone decide. */
const passesOf = (matcher: DateMatcher): DateMatcher => ({ ...matcher, plain: null });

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
  ])('matches %j as the passes do, or leaves it to them', (text, fields) => {
    const matcher = matcherOf('dddd, MMMM dd, yyyy');
    expect(matcher.plain!.exec(text)?.slice(1) ?? null).toEqual(fields);
    expect(matchDate(matcher, text)).toEqual(matchDate(passesOf(matcher), text));
  });

  // Names, eras, genitive months, and the calendars with converters and eras of their own.
  const CULTURES = ['en-US', 'de-DE', 'pl-PL', 'ru-RU', 'pt-BR', 'vi-VN', 'ja-JP', 'ko-KR', 'zh-TW', 'th-TH', 'ar-SA'];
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

  it("finds the passes' match in every text of every pattern of a sample of cultures and calendars", () => {
    const engine = createTestEngine();
    const differences: string[] = [];
    let matched = 0;
    for (const name of CULTURES) {
      const culture = engine.cultures.get(name)!;
      for (const [key, calendar] of Object.entries(culture.calendars).filter(([, c]) => hasNames(c))) {
        const inCalendar = { ...culture, calendar };
        for (const pattern of Object.values(calendar.patterns ?? {})) {
          if (!pattern) continue;
          const matcher = matcherOf(pattern);
          for (const text of textsOf(engine, inCalendar, pattern)) {
            if (matcher.plain?.test(text)) matched++;
            const [fast, passes] = [matchDate(matcher, text), matchDate(passesOf(matcher), text)];
            if (JSON.stringify(fast) !== JSON.stringify(passes))
              differences.push(`${name} ${key} "${pattern}" ${text}`);
          }
        }
      }
    }
    expect(differences).toEqual([]);
    // The expression takes the plainly written texts, a good part of all.
    expect(matched).toBeGreaterThan(1000);
  });
});
