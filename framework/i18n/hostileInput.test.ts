// What a careless user or a hostile server can hand the localisation: very long texts, and records
// without a text form.
import { performance } from 'node:perf_hooks';
import { describe, expect, it } from 'vitest';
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

function timeOf(work: () => void, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) work();
  return performance.now() - start;
}

/**
 * How much longer a text ten times as long takes: the fastest of interleaved rounds (other work on the machine
 * only ever adds time), each round calling often enough that the short text takes a few milliseconds, after a
 * warm-up.
 */
function growth(parse: (text: string) => unknown, text: (length: number) => string): number {
  const short = text(1_600);
  const long = text(16_000);
  parse(short);
  parse(long);
  let times = 1;
  while (times < 4_096 && timeOf(() => parse(short), times) < 3) times *= 2;
  const shortTimes: number[] = [];
  const longTimes: number[] = [];
  for (let round = 0; round < 5; round++) {
    shortTimes.push(timeOf(() => parse(short), times));
    longTimes.push(timeOf(() => parse(long), times));
  }
  return Math.min(...longTimes) / Math.max(Math.min(...shortTimes), 0.001);
}

const repeated =
  (piece: string) =>
  (length: number): string =>
    piece.repeat(Math.ceil(length / piece.length)).slice(0, length);

const TEXTS: Record<string, (length: number) => string> = {
  zeros: repeated('0'),
  ones: repeated('1'),
  '"May "': repeated('May '),
  'digits with a point': repeated('1234.5'),
  'a run of blanks between digits': (length) => `1${' '.repeat(length - 2)}1`,
  'digits and a letter': (length) => `${'1'.repeat(length - 1)}x`,
  'signs and blanks': repeated(', '),
};

const CODES: Record<string, (length: number) => string> = {
  dashes: repeated('a-'),
  'a language and dashes': repeated('en-a-'),
  'a list': repeated('en,'),
};

describe('reading a long text', () => {
  it.each([
    ['Varnestra.parseDate with every pattern', (text: string) => engine.parseDate(text, undefined, 'en-US'), TEXTS],
    ['Varnestra.parseFloat', (text: string) => engine.parseFloat(text, 'en-US'), TEXTS],
    ['Date.parse without a format', (text: string) => Date.safeParse(text), TEXTS],
    ['Date.parse with a named format', (text: string) => Date.safeParse(text, Date.FULL_DATE_WITHOUT_DAY_NAME), TEXTS],
    ['Time.parse without a format', (text: string) => Time.safeParse(text), TEXTS],
    ['Time.parse with a named format', (text: string) => Time.safeParse(text, Time.DEFAULT), TEXTS],
    ['Number.parse', (text: string) => Number.safeParse(text), TEXTS],
    ['Currency.parse', (text: string) => Currency.safeParse(text), TEXTS],
    ['Percent.parse', (text: string) => Percent.safeParse(text), TEXTS],
    ['Formatting.closestCulture', (code: string) => Formatting.closestCulture(code), CODES],
  ])('%s takes at most about ten times as long for a text ten times as long', (_, parse, texts) => {
    const ratios = Object.entries(texts).map(([name, text]) => [name, growth(parse, text)] as const);
    expect(ratios.filter(([, ratio]) => ratio > 20)).toEqual([]);
  });
});
