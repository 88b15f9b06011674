// What a careless user or a hostile server can hand the localisation: very long texts, and records
// without a text form.
import { describe, expect, it } from 'vitest';
import { characterReads } from './testing/characterReads.ts';
import { HOSTILE_CODES, HOSTILE_TEXTS, type TextOfLength } from './testing/hostileTexts.ts';
import { createServices } from './testing/services.ts';

const { engine, l10n } = createServices({ userLocale: 'en-US' });
const { Date, Time, Number, Currency, Percent, Formatting } = l10n;

/** A record a JSON reply can carry: String() fails on it. */
const noTextForm = JSON.parse('{"toString": null}') as unknown;

describe('a value without a text form', () => {
  it.each([
    ['Date.parse', () => Date.parse(noTextForm), 'Date cannot be parsed without format from value [object Object]'],
    [
      'Date.parse with a format',
      () => Date.parse(noTextForm, Date.POS_DATE),
      'Date cannot be parsed from value [object Object]',
    ],
    ['Time.parse', () => Time.parse(noTextForm), 'Date cannot be parsed without format from value [object Object]'],
    ['Time.parse with a format', () => Time.parse(noTextForm, Time.DEFAULT), 'Failed to parse time [object Object]'],
    ['Number.parse', () => Number.parse(noTextForm), 'Failed to parse number from: [object Object]'],
    ['Currency.parse', () => Currency.parse(noTextForm), 'Could not parse number from [object Object]'],
    ['Percent.parse', () => Percent.parse(noTextForm), 'Failed to parse number from: [object Object]'],
    ['Date.format', () => Date.format(noTextForm as Date), 'Invalid format'],
    ['Time.format', () => Time.format(noTextForm as Date), 'Invalid format'],
    ['Number.format', () => Number.format(noTextForm as number), 'Invalid format'],
    ['Currency.format', () => Currency.format(noTextForm as number), 'Invalid format'],
    ['Percent.format', () => Percent.format(noTextForm as number), 'Invalid format'],
  ])('gets the documented error from %s', (_, call, message) => {
    expect(call).toThrow(message);
  });

  const moment = new globalThis.Date(2016, 4, 4, 10, 30);
  it.each([
    ['Date.format', () => Date.format(moment, noTextForm as string)],
    ['Time.format', () => Time.format(moment, noTextForm as string)],
    ['Number.format', () => Number.format(8, noTextForm as string)],
    ['Currency.format', () => Currency.format(8, noTextForm as string)],
    ['Percent.format', () => Percent.format(8, noTextForm as string)],
  ])('as the format, gets "Invalid format" from %s, as any format that is not text', (_, call) => {
    expect(call).toThrow(new Error('Invalid format'));
  });

  it('gets nothing from the safe twins', () => {
    expect([Date.safeParse(noTextForm), Time.safeParse(noTextForm)]).toEqual([null, null]);
    expect([Number.safeParse(noTextForm), Currency.safeParse(noTextForm), Percent.safeParse(noTextForm)]).toEqual([
      NaN,
      NaN,
      NaN,
    ]);
    expect([Date.safeFormat(noTextForm as Date), Time.safeFormat(noTextForm as Date)]).toEqual(['', '']);
  });
});

const SHORT = 1_000;
const LONG = 16_000;
/** A parse that reads a text in time linear in its length reads about LONG / SHORT times as much of the long one. */
const MOST_GROWTH = 20;

/**
 * How many times as many characters a parse reads of the long text as of the short one, counted, not
 * timed. A warm-up on texts a character longer compiles what a parse keeps, and leaves no cache holding
 * the texts measured.
 */
function growth(parse: (text: string) => unknown, text: TextOfLength): number {
  parse(text(SHORT + 1));
  parse(text(LONG + 1));
  const short = characterReads(() => parse(text(SHORT)));
  return characterReads(() => parse(text(LONG))) / short;
}

describe('reading a long text', () => {
  it.each([
    [
      'Varnestra.parseDate with every pattern',
      (text: string) => engine.parseDate(text, undefined, 'en-US'),
      HOSTILE_TEXTS,
    ],
    ['Varnestra.parseFloat', (text: string) => engine.parseFloat(text, 'en-US'), HOSTILE_TEXTS],
    ['Date.parse without a format', (text: string) => Date.safeParse(text), HOSTILE_TEXTS],
    [
      'Date.parse with a named format',
      (text: string) => Date.safeParse(text, Date.FULL_DATE_WITHOUT_DAY_NAME),
      HOSTILE_TEXTS,
    ],
    ['Time.parse without a format', (text: string) => Time.safeParse(text), HOSTILE_TEXTS],
    ['Time.parse with a named format', (text: string) => Time.safeParse(text, Time.DEFAULT), HOSTILE_TEXTS],
    ['Number.parse', (text: string) => Number.safeParse(text), HOSTILE_TEXTS],
    ['Currency.parse', (text: string) => Currency.safeParse(text), HOSTILE_TEXTS],
    ['Percent.parse', (text: string) => Percent.safeParse(text), HOSTILE_TEXTS],
    ['Formatting.closestCulture', (code: string) => Formatting.closestCulture(code), HOSTILE_CODES],
  ])('%s reads at most about sixteen times as much of a text sixteen times as long', (_, parse, texts) => {
    const ratios = Object.entries(texts).map(([name, text]) => [name, growth(parse, text)] as const);
    expect(ratios.filter(([, ratio]) => !(ratio <= MOST_GROWTH))).toEqual([]);
  });
});
