/*
 * Checks how the formatting service chooses locales and turns a format name into a finished
 * pattern and then into text. Three settings are kept apart throughout: the user locale, which
 * supplies display patterns; the current culture, which supplies names and calendar; and the
 * currency locale. Each test builds its own services, but steps within a test build on one
 * another, so their order matters. The last test covers the prepared formats the service keeps,
 * which must be renewed when a setting, a culture record or a named format changes.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from './testing/services.ts';

describe('the formatting service', () => {
  // The language goes to lower case, a script gets a capital first letter, and a region goes to
  // upper case. Only hyphens separate parts, so en_US counts as one part and is lowered whole.
  it.each([
    ['SR-latn-rs', 'sr-Latn-RS'],
    ['zh-hans-TW', 'zh-Hans-TW'],
    ['EN-029', 'en-029'],
    ['EN', 'en'],
    ['en_US', 'en_us'],
  ])('normalises the locale code %s to %s', (code, expected) => {
    expect(createServices().l10n.Formatting.normalizeLocaleName(code)).toBe(expected);
  });

  // Preparing expands a name or letter and then fits the pattern to the clock. With 24 hours, "tt
  // h:mm" becomes " H:mm", its blank kept, while the t in the quoted 'ta' stays. With 12 hours,
  // the hour-only HH 'hodź.' gains a designator, but H:mm and HH:mm:ss are left as written. The
  // last row shows that a single letter is looked up among the date patterns even for numbers.
  it.each([
    // user locale, 24-hour device, type, format, prepared
    ['en-US', false, 'Date', 'DEFAULT', 'MM/dd/yyyy'],
    ['en-US', false, 'Time', 'e', 'hh:mm tt'],
    ['en-US', false, 'Time', 'g', 'h:mm tt'],
    ['en-US', false, 'Time', 'HOUR_ONLY', 'h t'],
    ['en-US', false, 'Date', 'POS_DATE', 'S'],
    ['en-US', true, 'Time', 'm', 'HH:mm '],
    ['en-US', true, 'Time', 'tt h:mm', ' H:mm'],
    ['en-US', true, 'Date', 'yyyy-MM-dd tt hh:mm', 'yyyy-MM-dd  HH:mm'],
    ['en-US', true, 'Time', 'h', 'H '],
    ['en-US', true, 'Time', 'MILITARY', 'HH:mm'],
    ['en-US', true, 'Date', 'S', 'S'],
    ['en-US', false, 'Time', 'H:mm', 'H:mm'],
    ['en-US', false, 'Time', 'HH:mm:ss', 'HH:mm:ss'],
    ['de-DE', false, 'Time', 'm', 'HH:mm'],
    ['de-DE', true, 'Time', 'HOUR_ONLY', 'HH'],
    ['en-DE', false, 'Time', 'm', 'hh:mm tt'],
    ['en-DE', false, 'Time', 'h', 'hh t'],
    ['en-US', true, 'Date', "d. MMMM'ta'", "d. MMMM'ta'"],
    ['en-US', true, 'Time', "HH 'hodź.' tt", "HH 'hodź.' "],
    ['en-US', false, 'Time', "HH 'hodź.'", "hh 'hodź.' tt"],
    ['en-US', false, 'Number', 'DEFAULT', 'n'],
    ['en-US', false, 'Number', 'd', 'M/d/yyyy'],
  ] as const)(
    'with user locale %s (24-hour: %s) prepares %s "%s" as %j',
    (userLocale, is24h, type, format, expected) => {
      const { Formatting } = createServices({ userLocale, is24h }).l10n;
      const prepared = Formatting.prepareFormat(type, format);
      expect(prepared).toBe(expected);
      // Preparing twice must change nothing, because callers such as CurrencyService hand an
      // already prepared format on to format.
      expect(Formatting.prepareFormat(type, prepared)).toBe(prepared);
    },
  );

  // The engine cannot use ar-SA as its culture, so getUserLocale, which reports the current
  // culture, still says en. The patterns and the currency locale follow ar-SA all the same: 2
  // October is written day first, in Gregorian numbers.
  it('takes display patterns from the user locale even when it never becomes current', () => {
    const { Formatting, Date } = createServices({ userLocale: 'ar-SA' }).l10n;
    expect(Formatting.getUserLocale()).toBe('en');
    expect(Formatting.getCurrencyLocale()).toBe('ar-SA');
    expect(Formatting.prepareFormat('Date', 'DEFAULT')).toBe('dd/MM/yy');
    expect(Date.format(new globalThis.Date(2016, 9, 2), Date.DEFAULT)).toBe('02/10/16');
  });

  it('makes en-US current without a user locale, and keeps the current culture for one it cannot use', () => {
    const { Formatting } = createServices({ start: true }).l10n;
    expect(Formatting.getUserLocale()).toBe('en-US');
    // A locale without a usable culture leaves the current one in place instead of throwing.
    Formatting.setUserLocale('xx-YY');
    expect(Formatting.getUserLocale()).toBe('en-US');
    // An unknown region falls back to its language. The calls below, with nothing and with an
    // empty text, only read the current locale.
    expect(Formatting.locale('en-XX')).toBe('en');
    expect(Formatting.locale()).toBe('en');
    expect(Formatting.locale('')).toBe('en');
    expect(Formatting.isLocaleAvailable('')).toBe(false);
  });

  it('sets the currency locale from the argument, the default site, or the current culture', () => {
    const { Formatting } = createServices({ siteId: '7' }).l10n;
    // Site 7 has no mapping yet, so the current culture decides. Once it is mapped, the same call
    // gives the site's locale in normalised form, and an explicit argument goes before both.
    Formatting.setCurrencyLocale();
    expect(Formatting.getCurrencyLocale()).toBe('en');
    Formatting.addSiteLocaleMappings({ 7: 'de-de' });
    Formatting.setCurrencyLocale();
    expect(Formatting.getCurrencyLocale()).toBe('de-DE');
    Formatting.setCurrencyLocale('fr-FR');
    expect(Formatting.getCurrencyLocale()).toBe('fr-FR');
  });

  it('tells available locales from unsupported and unknown ones', () => {
    const { Formatting } = createServices().l10n;
    expect(Formatting.isLocaleAvailable('de-de')).toBe(true);
    expect(Formatting.isLocaleAvailable('ar-SA')).toBe(false);
    expect(Formatting.isLocaleAvailable('xx')).toBe(false);
    // A language with no culture at all ends at en here, so the closest locale is still a usable
    // one.
    expect(Formatting.findClosestLocale('xx')).toBe('en');
    expect(Formatting.findClosestLocale('de-de')).toBe('de-DE');
  });

  it('lists the supported locales with en-US first, then in code-unit order', () => {
    const { Formatting } = createServices().l10n;
    const locales = Formatting.getSupportedLocales();
    expect(locales[0]).toBe('en-US');
    expect(locales).not.toContain('default');
    for (const unsupported of Formatting.UNSUPPORTED_LOCALES) expect(locales).not.toContain(unsupported);
    // The plain sort compares code units and not language rules. The first entry is left out
    // because en-US is moved to the front on purpose.
    expect(locales.slice(1)).toEqual([...locales.slice(1)].sort());
  });

  it("formats by the type's default, fails on formats the type does not accept, and passes text through", () => {
    const { Formatting } = createServices({ userLocale: 'en-US' }).l10n;
    const date = new Date(2016, 2, 5, 13, 5);
    expect(Formatting.format(date, 'Date')).toBe('03/05/2016');
    expect(Formatting.format(date, 'Date', 'yyyy-MM-dd')).toBe('2016-03-05');
    // A readable pattern is not enough: it must be one the type accepts, and this one, unlike
    // yyyy-MM-dd, is not.
    expect(() => Formatting.format(date, 'Date', 'yyyy/MM/dd')).toThrow('Invalid format');
    expect(() => Formatting.format(date, 'Date', 42)).toThrow('Invalid format');
    expect(() => Formatting.format(undefined, 'Date')).toThrow('Invalid format');
    // A text counts as already formatted and comes back unchanged, even where a date is expected.
    expect(Formatting.format('text', 'Date')).toBe('text');
    expect(() => Formatting.format(true, 'Number')).toThrow('Invalid format');
    for (const format of ['n', 'N2', 'c0', 'P4']) expect(Formatting.isValidFormat('Number', format)).toBe(true);
    expect(() => Formatting.format(5, 'Number', 'x5')).toThrow('Invalid format');
    // The whole format must match, so one trailing blank after n2 is enough to fail.
    expect(() => Formatting.format(5, 'Number', 'n2 ')).toThrow('Invalid format');
  });

  it('uses a registered format function for exactly its format text', () => {
    const { Formatting } = createServices().l10n;
    Formatting.addFormatFunctions({ Number: { custom: (value) => `#${String(value)}` } });
    expect(Formatting.format(5, 'Number', 'custom')).toBe('#5');
    // A type that was never registered gives an empty collection, so callers need no check for
    // undefined.
    expect(Formatting.getFormatFunctionsForType('Other').size).toBe(0);
  });

  // The Thai year is the Gregorian one plus 543, so 2016 shows as 2559, and the Arabic culture
  // shows the Islamic year 1437. The wire forms keep 2016 in both.
  it.each([
    ['th-TH', 'POS_DATE', '2016-03-05T13:05:00'],
    ['th-TH', 'ISO2014', '2016-03-05'],
    ['th-TH', 'FULL_MONTH_YEAR', 'มีนาคม 2559'],
    ['ar', 'POS_DATE', '2016-03-05T13:05:00'],
    ['ar', 'FULL_DATE_ONLY', '25/جمادى\u00A0الأولى/1437'],
  ])(
    "writes wire forms in the Gregorian calendar and display formats in the culture's (%s, %s)",
    (culture, format, expected) => {
      const { Formatting, Date } = createServices({ userLocale: culture }).l10n;
      // Makes sure the culture really became current; had it fallen back to en, the Gregorian rows
      // would pass without proving anything.
      expect(Formatting.getUserLocale()).toBe(culture);
      expect(Date.format(new globalThis.Date(2016, 2, 5, 13, 5), format)).toBe(expected);
    },
  );

  it('prepares a format once, and afresh after anything it depends on changes', () => {
    const { l10n, values, engine } = createServices({ userLocale: 'en-US' });
    const { Date, Formatting } = l10n;
    const moment = new globalThis.Date(2016, 2, 5, 13, 5);
    // Each step keeps the changes before it. Changing only the user locale gives the German
    // pattern with English names, "Saturday, 5. March 2016", because the current culture is still
    // en-US; the next step brings the German names. After that the culture's D pattern is
    // replaced, and last the name itself points to yyyy.
    const steps: [change: string, make: () => void, format: string, expected: string][] = [
      ['nothing', () => {}, 'LONG', '03/05/2016 01:05 pm'],
      ['the clock setting', () => values.set('IS_24H_FORMAT', true), 'LONG', '03/05/2016 13:05 '],
      ['the user locale', () => values.set('USER_LOCALE', 'de-DE'), 'FULL_DATE_ONLY', 'Saturday, 5. March 2016'],
      ['the current culture', () => Formatting.setUserLocale('de-DE'), 'FULL_DATE_ONLY', 'Samstag, 5. März 2016'],
      [
        "the user culture's record",
        () => engine.addCultureInfo('de-DE', { calendars: { standard: { patterns: { D: 'd.M.yy' } } } }),
        'FULL_DATE_ONLY',
        '5.3.16',
      ],
      ['a named format', () => Formatting.addFormats({ Date: { FULL_DATE_ONLY: 'yyyy' } }), 'FULL_DATE_ONLY', '2016'],
    ];
    for (const [change, make, format, expected] of steps) {
      make();
      // The first call after a change would expose a prepared format that is out of date; the
      // second shows that the kept one gives the same text.
      expect([Date.format(moment, format), Date.format(moment, format)], change).toEqual([expected, expected]);
    }
  });
});
