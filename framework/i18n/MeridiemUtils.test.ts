/*
 * Checks how AM and PM markers are derived for a culture, cached and searched for in text. The
 * cases cover three cultures: en-US, whose forms differ in their first character, ko-KR, whose
 * forms share it, and de-DE, which has none.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from './testing/services.ts';

describe('the meridiem utilities', () => {
  it.each([
    ['en-US', ['A', 'a', 'A'], ['P', 'p', 'P']],
    ['ko-KR', ['오전', '오전', '오전'], ['오후', '오후', '오후']],
    ['de-DE', [], []],
  ])('give the unique meridiem strings of %s', (locale, am, pm) => {
    // In ko-KR both sides begin with 오, so a first character would not tell them apart and the
    // whole form is kept.
    const { MeridiemUtils } = createServices().l10n;
    expect([MeridiemUtils.getUniqueAmStrings(locale), MeridiemUtils.getUniquePmStrings(locale)]).toEqual([am, pm]);
  });

  it('build the strings of a culture once', () => {
    const { MeridiemUtils } = createServices().l10n;
    // `toBe` compares identity: the second call must return the very array cached under the
    // culture's name.
    expect(MeridiemUtils.getUniqueAmStrings('en-US')).toBe(MeridiemUtils.getUniqueAmStrings('en-US'));
    expect([...MeridiemUtils._localeMeridiemGroupings.keys()]).toEqual(['en-US']);
  });

  it.each([
    ['en-US', '3:05 pm', false, true],
    ['en-US', 'a', true, false],
    ['en-US', '', false, false],
    ['ko-KR', '오', false, false],
    ['ko-KR', '오후 3:05', false, true],
    ['de-DE', 'am pm', false, false],
  ])('in %s find markers in %j: AM %s, PM %s', (locale, text, am, pm) => {
    // `containsAM` and `containsPM` take no locale, so the culture under test has to come from the
    // user locale.
    const { MeridiemUtils } = createServices({ userLocale: locale }).l10n;
    expect([MeridiemUtils.containsAM(text), MeridiemUtils.containsPM(text)]).toEqual([am, pm]);
  });

  it('give the forms of a culture, or nothing for one without', () => {
    const { MeridiemUtils } = createServices().l10n;
    expect(MeridiemUtils.getMeridiems('en-US')).toEqual({ AM: ['AM', 'am', 'AM'], PM: ['PM', 'pm', 'PM'] });
    expect(MeridiemUtils.getMeridiems('de-DE')).toBeUndefined();
  });
});
