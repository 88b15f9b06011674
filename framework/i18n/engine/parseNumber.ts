// Reads a number, currency amount or percentage written in a culture's conventions.
import type { CultureRecord, NumberFormatRecord } from './types.ts';

type Signed = [sign: '-' | '+', rest: string];

/** Splits a text into its sign and the rest by a negative-number pattern; null when no sign is found. */
function parseNegativePattern(text: string, numberFormat: NumberFormatRecord, pattern: string): Signed | null {
  const negative = numberFormat['-'];
  const positive = numberFormat['+'];
  switch (pattern) {
    case 'n -':
    case 'n-': {
      const gap = pattern === 'n -' ? ' ' : '';
      if (text.endsWith(gap + negative)) return ['-', text.slice(0, -(gap + negative).length)];
      if (text.endsWith(gap + positive)) return ['+', text.slice(0, -(gap + positive).length)];
      return null;
    }
    case '- n':
    case '-n': {
      const gap = pattern === '- n' ? ' ' : '';
      if (text.startsWith(negative + gap)) return ['-', text.slice((negative + gap).length)];
      if (text.startsWith(positive + gap)) return ['+', text.slice((positive + gap).length)];
      return null;
    }
    case '(n)':
      return text.startsWith('(') && text.endsWith(')') ? ['-', text.slice(1, -1)] : null;
    default:
      return null;
  }
}

function replaceAt(text: string, index: number, replacement: string): string {
  return text.slice(0, index) + replacement + text.slice(index + 1);
}

/** Takes out the first percent symbol; the first percent decimal separator becomes the number's. */
function takeOutPercent(text: string, numberFormat: NumberFormatRecord): string | null {
  const { symbol, '.': percentPoint } = numberFormat.percent;
  if (!text.includes(symbol)) return null;
  return text.replace(symbol, '').replace(percentPoint, numberFormat['.']);
}

/** Moves the decimal separator two places to the left: percent points to a fraction. */
function shiftForPercent(text: string, point: string): string {
  let rest = text;
  let at = rest.indexOf(point);
  if (at >= 0) rest = rest.slice(0, at) + rest.slice(at + 1);
  else {
    rest = rest.trim();
    at = rest.length;
  }
  let place = at - 2;
  if (place < 0) {
    rest = '0'.repeat(-place) + rest;
    place = 0;
  }
  return rest.slice(0, place) + point + rest.slice(place);
}

// An optional sign, digits, an optional point and digits, an optional exponent; written so that a long run
// of digits is read once, not split every way between the two runs of digits.
const NUMBER_TEXT = /^[+-]?[0-9]*(?:\.[0-9]*)?(?:e[+-]?[0-9]+)?$/;
const SIGN_PATTERNS = ['(n)', 'n-', '-n'] as const;

export function parseFloat(value: string, radix: number, culture: CultureRecord): number {
  const numberFormat = culture.numberFormat;
  const currency = numberFormat.currency;
  let text = value;
  if (currency.symbol !== '' && text.includes(currency.symbol)) {
    text = text.replace(currency.symbol, '');
    const point = text.lastIndexOf(currency['.']);
    text = text.split(currency[',']).join(numberFormat[',']);
    if (point > 0) text = replaceAt(text, point, numberFormat['.']);
  }
  text = text.trim();
  if (/^[+-]?infinity$/i.test(text)) return text[0] === '-' ? -Infinity : Infinity;
  if (radix === 0 && /^0x[0-9a-f]+$/i.test(text)) return Number.parseInt(text, 16);

  let percent = takeOutPercent(text, numberFormat);
  let tookPercent = percent !== null;
  text = (percent ?? text).replace(' ', '');

  const own = numberFormat.pattern[0]!;
  let signed = parseNegativePattern(text, numberFormat, own);
  for (const pattern of SIGN_PATTERNS) {
    if (signed !== null) break;
    if (pattern !== own) signed = parseNegativePattern(text, numberFormat, pattern);
  }
  const [sign, signless] = signed ?? ['+', text];
  let rest = signless;

  percent = takeOutPercent(rest, numberFormat);
  if (percent !== null) {
    rest = percent;
    tookPercent = true;
  }
  // Only a percentage is scaled; a plain number keeps its decimal separator where it is.
  if (tookPercent) rest = shiftForPercent(rest, numberFormat['.']);

  let at = rest.indexOf('e');
  if (at < 0) at = rest.indexOf('E');
  const mantissa = at < 0 ? rest : rest.slice(0, at);
  const exponent = at < 0 ? undefined : rest.slice(at + 1);

  const point = mantissa.indexOf(numberFormat['.']);
  let integer = point < 0 ? mantissa : mantissa.slice(0, point);
  const fraction = point < 0 ? undefined : mantissa.slice(point + numberFormat['.'].length);
  integer = integer.split(numberFormat[',']).join('');
  if (numberFormat[','] === '\u00A0') integer = integer.split(' ').join('');

  let number = sign + integer + (fraction === undefined ? '' : `.${fraction}`);
  if (exponent !== undefined) {
    const [exponentSign, digits] = parseNegativePattern(exponent, numberFormat, '-n') ?? ['+', exponent];
    number += `e${exponentSign}${digits}`;
  }
  return NUMBER_TEXT.test(number) && /[0-9]/.test(number) ? Number(number) : NaN;
}
