// The localisation bundle loaded alone into a fresh context with a `window` global, as a page would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInContext, createContext, type Context } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordsByName, registrationOrder } from '../../cultures/index.ts';
import { DIST } from '../support/server.ts';

/**
 * Shared by inPage and the tests of the first describe, so cultures added to it stay for all of
 * them. The message pack tests make contexts of their own.
 */
let page: Context;
let registeredAtLoad: string[];
/** Runs an expression in the page and brings its value back as JSON. */
const inPage = (expression: string): unknown =>
  JSON.parse(runInContext(`JSON.stringify(${expression})`, page) as string);

beforeAll(() => {
  page = createContext({});
  // The global object serves as its own window, so what the bundle puts on window can be named
  // bare in later scripts.
  page.window = page;
  runInContext(readFileSync(join(DIST, 'www/app/PlexaI18n.min.js'), 'utf8'), page);
  // Noted before the ar-x cultures below are added, which would otherwise show up among the keys.
  registeredAtLoad = inPage(`[...Varnestra.cultures.keys()]`) as string[];
  // Each calendar of "ar" as the standard calendar of a culture of its own, to write and read by it.
  runInContext(
    `for (const [key, calendar] of Object.entries(Varnestra.cultures.get('ar').calendars))
       Varnestra.addCultureInfo('ar-x-' + key, 'default', { calendars: { standard: calendar } });`,
    page,
  );
});

describe('PlexaI18n.min.js', () => {
  it('gives Varnestra with "default", "en", "ar" and the table in its registration order', () => {
    const written = recordsByName;
    // The names that have a record, in registration order. "en" is taken out here because it is
    // expected ahead of them.
    const table = registrationOrder.filter((name) => written.has(name) && name !== 'en');
    expect(registeredAtLoad).toEqual(['default', 'en', ...table]);
    // The two calendar names differ, which shows that the culture in use after loading is not
    // "default".
    expect(inPage(`Varnestra.culture().calendar.name`)).toBe('Gregorian_Localized');
    expect(inPage(`Varnestra.cultures.get('default').calendar.name`)).toBe('Gregorian_USEnglish');
  });

  // The value is source text, run in the page so that a date is one of the page's own. Months
  // count from 0, so 2016, 9, 1 is 1 October. Two calendars of "ar" differ on that day: the
  // standard one gives day 30 of month 12, Hijri gives day 29. And 0.145 is 14.5 percent, written
  // without decimals as 15.
  it.each([
    ['new Date(2016, 2, 5, 15, 5)', 'D', 'en', 'Saturday, March 05, 2016'],
    ['new Date(2016, 2, 5, 15, 5)', 'k', 'en', 'Sat, 03/05 3:05 p'],
    ['new Date(2016, 2, 5, 15, 5)', 'y', 'en', '03/05/2016 03:05 pm'],
    ['-1234.5', 'c', 'en', '($1,234.50)'],
    ['0.145', 'p0', 'en', '15 %'],
    ['new Date(2016, 9, 2, 9, 5)', 'D', 'ar', '01/محرم/1438'],
    ['new Date(2016, 9, 2, 9, 5)', 't', 'ar', '09:05 ص'],
    ['-5', 'c', 'ar', 'ر.س.\u200F5.00-'],
    ['new Date(2016, 9, 1)', 'd', 'ar-x-standard', '30/12/37'],
    ['new Date(2016, 9, 1)', 'd', 'ar-x-Hijri', '29/12/37'],
    ['new Date(2016, 9, 2)', 'f', 'ar-x-Gregorian_MiddleEastFrench', 'dimanche, octobre 02, 2016 12:00 ص'],
    ['new Date(2016, 9, 2)', 'C', 'ar-x-Gregorian_Arabic', 'تشرين\u00A0الأول 2016'],
    ['new Date(2016, 9, 2)', 'D', 'ar-x-Gregorian_Localized', '02 أكتوبر, 2016'],
    ['new Date(2016, 9, 2)', 'G', 'ar-x-Gregorian_TransliteratedFrench', 'اكتوبر 02, 2016'],
  ])('writes %s by "%s" in %s as %j', (value, format, culture, expected) => {
    expect(inPage(`Varnestra.format(${value}, ${JSON.stringify(format)}, ${JSON.stringify(culture)})`)).toBe(expected);
  });

  // The last column is year, month from 0, day and hour: 09:05 with the pm designator gives hour
  // 21. The text read by "M" holds no year, so the current one is expected; 2024 in that row is
  // only a mark for it, replaced before the comparison.
  it.each([
    ['Saturday, March 05, 2016', 'D', 'en', [2016, 2, 5, 0]],
    ['03/05/2016 03:05 pm', 'y', 'en', [2016, 2, 5, 15]],
    ['01/محرم/1438', 'D', 'ar', [2016, 9, 2, 0]],
    ['29/12/1437', 'G', 'ar-x-Hijri', [2016, 9, 1, 0]],
    ['dimanche, octobre 02, 2016', 'D', 'ar-x-Gregorian_MiddleEastFrench', [2016, 9, 2, 0]],
    ['تشرين\u00A0الأول 02', 'M', 'ar-x-Gregorian_Arabic', [2024, 9, 2, 0]],
    ['02 أكتوبر, 2016', 'D', 'ar-x-Gregorian_Localized', [2016, 9, 2, 0]],
    ['10/02/2016 09:05 م', 'y', 'ar-x-Gregorian_TransliteratedFrench', [2016, 9, 2, 21]],
  ])('reads %j by "%s" in %s', (text, format, culture, [year, month, day, hour]) => {
    // The date is taken apart in the page because JSON would turn it into a UTC text. A null
    // result comes back as null and fails the comparison instead of throwing in the page.
    const read = inPage(
      `(d => d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()])(Varnestra.parseDate(${JSON.stringify(text)}, ${JSON.stringify(format)}, ${JSON.stringify(culture)}))`,
    ) as number[];
    expect(read).toEqual([year === 2024 ? new Date().getFullYear() : year, month, day, hour]);
  });

  it('reads numbers of "en" and "ar"', () => {
    // These are the negative forms that format "c" writes above: parentheses in "en", a trailing
    // minus in "ar".
    expect(inPage(`[Varnestra.parseFloat('(1,234.50)', 'en'), Varnestra.parseFloat('5-', 'ar')]`)).toEqual([
      -1234.5, -5,
    ]);
  });
});

describe('PlexaI18n.min.js with the framework message packs', () => {
  // Read while the tests are being collected, so the bundle must be built by then. The one text is
  // run in every context made below.
  const bundle = readFileSync(join(DIST, 'www/app/PlexaI18n.min.js'), 'utf8');
  const FRAMEWORK_KEYS = [
    ...['alert', 'ok', 'cancel', 'confirm', 'prompt', 'done'].map((key) => `tarq.plexa.dialog.${key}`),
    'tarq.plexa.field.number.parseError.title',
    'tarq.plexa.field.number.parseError.invalidNumber',
    ...['AndroidCancel', 'AndroidConfirm', 'iOSApply'].map(
      (key) => `tarq.plexa.navigationbarcomponentmanager.groupedpicker.${key}`,
    ),
    'tarq.plexa.telsms.sms',
    'tarq.plexa.telsms.tel',
    'tarq.plexa.telsms.errorMessage',
  ];

  /** A fresh page with the localisation bundle and, when given, one message pack. */
  function pageWith(language?: string): (expression: string) => unknown {
    const context = createContext({});
    context.window = context;
    runInContext(bundle, context);
    if (language) runInContext(readFileSync(join(DIST, `www/app/${language}/PlexaMessages.js`), 'utf8'), context);
    // Wrapped in an object because JSON.stringify gives undefined for a bare undefined, which
    // JSON.parse cannot read. Wrapped, such a result simply comes back as undefined.
    return (expression) =>
      (JSON.parse(runInContext(`JSON.stringify({ value: ${expression} })`, context) as string) as { value?: unknown })
        .value;
  }

  it('gives every service, and formats by named formats of the user locale', () => {
    const run = pageWith();
    expect(run(`Object.keys(Tarq.plexa.i18n)`)).toEqual([
      'Formatting',
      'MeridiemUtils',
      'Messages',
      'Date',
      'Time',
      'Number',
      'Currency',
      'Percent',
    ]);
    // The locale stays set in this context, so the formatting after it has to come later.
    run(`Tarq.plexa.i18n.Formatting.setUserLocale('en-US')`);
    expect(run(`Tarq.plexa.i18n.Date.format(new Date(2016, 4, 2), Tarq.plexa.i18n.Date.FULL_DATE_ONLY)`)).toBe(
      'Monday, May 02, 2016',
    );
    expect(run(`Tarq.plexa.i18n.Number.format(7.5)`)).toBe('7.50');
    // Without a pack a key is answered by itself. The pack tests below rely on this to notice a
    // key that has no text.
    expect(run(`Tarq.getMessage('tarq.plexa.dialog.ok')`)).toBe('tarq.plexa.dialog.ok');
  });

  it.each(['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh-Hans', 'zh-Hant', 'zh'])(
    'answers every framework key with the %s pack',
    (language) => {
      const run = pageWith(language);
      const texts = run(`${JSON.stringify(FRAMEWORK_KEYS)}.map((key) => Tarq.getMessage(key))`) as string[];
      texts.forEach((text, i) => {
        expect(text).not.toBe(FRAMEWORK_KEYS[i]);
      });
    },
  );

  it('ships the texts of zh-Hans as the zh pack', () => {
    expect(pageWith('zh')(`Tarq.getMessage('tarq.plexa.dialog.done')`)).toBe('已完成');
  });
});
