// Writes a number by a number format (n, d, c, p, r or o, with optional precision digits).
import type { CultureRecord, NumberFormatGroup, NumberFormatRecord } from './types.ts';

type Conventions = Pick<NumberFormatGroup, 'decimals' | 'groupSizes' | ',' | '.'> & { pattern: string[] };

/** Plain decimal digits of a number's shortest round-trip form, without an exponent. */
function plainDigits(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const exponent = Number(text.slice(e + 1));
  const [whole, fraction = ''] = text.slice(0, e).split('.');
  const digits = whole! + fraction;
  // Where the decimal point falls, counted from the first digit: 1.5e-7 has digits 15 and point
  // -6, giving 0.00000015, and 1e21 has point 22, so 21 zeros follow the 1.
  const point = whole!.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

function group(integer: string, sizes: readonly number[], separator: string): string {
  const groups: string[] = [];
  let rest = integer;
  for (let index = 0; ; index++) {
    // Past the end of the list its last size repeats; an empty list gives 0, which, like a written
    // 0, leaves the remaining digits ungrouped.
    const size = sizes[Math.min(index, sizes.length - 1)] ?? 0;
    if (size === 0 || size >= rest.length) {
      groups.unshift(rest);
      return groups.join(separator);
    }
    groups.unshift(rest.slice(-size));
    rest = rest.slice(0, -size);
  }
}

/** The digits of a non-negative number: rounded half up to the precision, grouped. */
function expandNumber(value: number, precision: number, conventions: Conventions): string {
  const power = 10 ** precision;
  const rounded = Math.round(value * power) / power;
  // A large value times the power can overflow to Infinity, whose text has no digits to split, so
  // the unrounded value is written instead.
  const [integer, fraction = ''] = plainDigits(Number.isFinite(rounded) ? rounded : value).split('.');
  const decimals = precision > 0 ? conventions['.'] + fraction.slice(0, precision).padEnd(precision, '0') : '';
  return group(integer!, conventions.groupSizes, conventions[',']) + decimals;
}

function writePattern(pattern: string, digits: string, numberFormat: NumberFormatRecord): string {
  // Rounding may leave only zeros; the culture's minus is then dropped, though a literal such as a
  // parenthesis in the pattern stays.
  const signed = /[1-9]/.test(digits);
  let text = '';
  for (const ch of pattern) {
    if (ch === 'n') text += digits;
    else if (ch === '$') text += numberFormat.currency.symbol;
    else if (ch === '%') text += numberFormat.percent.symbol;
    else if (ch === '-') text += signed ? numberFormat['-'] : '';
    else text += ch;
  }
  return text;
}

export function formatNumber(value: number, format: string, culture: CultureRecord): string {
  const numberFormat = culture.numberFormat;
  if (Number.isNaN(value)) return numberFormat.NaN;
  if (value === Infinity) return numberFormat.positiveInfinity;
  if (value === -Infinity) return numberFormat.negativeInfinity;
  if (format === '' || format === 'i') return value.toLocaleString();

  const kind = format[0]!.toUpperCase();
  const written = format.length > 1 ? Number.parseInt(format.slice(1), 10) : undefined;
  // undefined lets the culture's decimals apply, while an unreadable precision counts as 0: nX
  // writes 1234.5 as 1,235.
  const precision = written === undefined ? undefined : Number.isNaN(written) ? 0 : written;
  const record: Conventions = kind === 'C' ? numberFormat.currency : kind === 'P' ? numberFormat.percent : numberFormat;
  const negative = value < 0;
  let pattern = (negative ? record.pattern[0] : record.pattern[1]) ?? 'n';
  const magnitude = Math.abs(value);
  let digits: string;
  switch (kind) {
    case 'D': {
      // Truncates instead of rounding and bypasses the pattern, so the sign follows the input:
      // -0.5 gives -0, and d5 pads -42 to -00042, the minus not counted.
      const whole = String(Math.trunc(magnitude));
      return (negative ? '-' : '') + (precision === undefined ? whole : whole.padStart(precision, '0'));
    }
    case 'N':
    case 'C':
    case 'O':
      digits = expandNumber((magnitude * 1000) / 1000, precision ?? record.decimals, record);
      // en-US writes negative amounts in parentheses; its "o" format keeps a plain minus.
      if (kind === 'O' && culture.name.toLowerCase() === 'en-us') pattern = negative ? '-n' : 'n';
      break;
    case 'P':
      // The divisor comes to 10, which scales to percent in one step: 0.145 becomes 145, then
      // 14.5, which rounds to 15.
      digits = expandNumber((magnitude * 1000) / (1000 * 0.01), precision ?? record.decimals, record);
      break;
    case 'R':
      // Ignores any written precision; the separators that expandNumber put in are taken out
      // again.
      digits = expandNumber((magnitude * 1000) / 1000, numberFormat.decimals, numberFormat)
        .split(numberFormat[','])
        .join('');
      break;
    default:
      throw new Error(`Bad number format specifier: ${kind}`);
  }
  return writePattern(pattern, digits, numberFormat);
}
