// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleNumberField } from './InjectI18nNumberFieldOverride.ts';
import { l10n, plugins, useLocale } from '../testing/page.ts';
import '../index.ts';

/**
 * The recording mock that the field's parse-error report ends up calling. One mock serves the
 * whole module, so calls add up until the `beforeEach` resets it; without that reset the call
 * counts below would include earlier tests.
 */
const alert = plugins.DialogManager.alert;
const createField = (config = {}) => ScreenKit.create<LocaleNumberField>('numberfield', config);

/** Types the text into a new field, then takes focus away from it. */
function typeAndBlur(text: string): LocaleNumberField {
  const field = createField();
  // An element outside the document cannot take focus, and `blur()` on an unfocused input raises
  // no event, so the field would never reach its formatting step.
  document.body.appendChild(field.element);
  field.input.focus();
  field.input.value = text;
  field.input.blur();
  return field;
}

beforeEach(() => {
  // The culture is shared state too: the German test switches it, and later expectations such as
  // `1,234.00` hold only after this reset.
  useLocale('en-US');
  alert.mockReset();
});

describe('locale-aware number field', () => {
  it('uses a plain text input', () => {
    expect((createField().input as HTMLInputElement).type).toBe('text');
  });

  // `12ab34` is filtered to `1234`, which parses and is reformatted. `abc` is filtered to the
  // empty text, so the blur step returns early: the input keeps `abc`, no dialog opens and the
  // value reads as empty. `1-2-3` passes the filter whole but does not parse, so the text stays,
  // the dialog opens and the value is the text itself.
  it.each([
    ['digits with letters between them', '12ab34', '1,234.00', 1234, false],
    ['letters only', 'abc', 'abc', '', false],
    ['digits with hyphens between them', '1-2-3', '1-2-3', '1-2-3', true],
    ['a number with a group separator', '1,234.5', '1,234.50', 1234.5, false],
    ['nothing', '', '', '', false],
  ])('after blur, %s show as typed or formatted and read back', (_, typed, shown, value, dialog) => {
    const field = typeAndBlur(typed);
    expect([field.input.value, field.getValue()]).toEqual([shown, value]);
    expect(alert).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('reads and shows numbers in the current culture', () => {
    useLocale('de-DE');
    const field = typeAndBlur('1.234,5');
    expect([field.input.value, field.getValue()]).toEqual([l10n.Number.format(1234.5), 1234.5]);
  });

  it('reports text that is no number with the localised dialog texts', () => {
    typeAndBlur('1-2');
    expect(alert).toHaveBeenCalledWith({
      message: l10n.Messages.getMessage('tarq.plexa.field.number.parseError.invalidNumber'),
      title: l10n.Messages.getMessage('tarq.plexa.field.number.parseError.title'),
    });
  });

  // The filter judges single characters, not whether the result is a number, so the last row
  // passes unchanged. U+2212 is a different character from the ASCII hyphen in the kept set.
  it.each([
    ['no-break and other Unicode spaces are kept', '1\u00a0234\u2009567', '1\u00a0234\u2009567'],
    ['other minus signs and currency symbols are removed', '\u22125\u20ac', '5'],
    ['apostrophes, parentheses, percent and exponents are kept', "(1'000) 5% 2e3E", "(1'000) 5% 2e3E"],
  ])('filters typed text: %s', (_, text, kept) => {
    expect(createField().removeNonNumberCharacters(text)).toBe(kept);
  });

  it('shows a configured number formatted by the default format, with its clear icon', () => {
    // Zero matters here: the constructor skips only undefined and null, so a plain truthiness
    // check would leave this field blank.
    const field = createField({ value: 0 });
    expect(field.input.value).toBe(l10n.Number.format(0, l10n.Number.DEFAULT));
    expect(field.element.querySelector('.x-clear-icon')!.classList.contains('sk-hidden')).toBe(false);
    field.setValue(null);
    expect(field.element.querySelector('.x-clear-icon')!.classList.contains('sk-hidden')).toBe(true);
    expect(field.element.classList.contains('sk-empty')).toBe(true);
  });

  it('refuses a value configured as a text', () => {
    // The check comes before the replaced constructor is called, so no half-built field is left
    // behind.
    expect(() => createField({ value: '5' })).toThrow("EXCEPTION: the 'value' config needs to be a number.");
  });

  // The constructor applies `formatCfg` first and a separate `format` after it, which is why `n1`
  // wins in the last row and shows one decimal although the precision is 0.
  it.each([
    ['a custom precision of 0', { formatCfg: { format: 'precision', precision: 0 } }, '1,235'],
    ['a custom precision of 2', { formatCfg: { format: 'precision', precision: 2 } }, '1,234.57'],
    [
      'a format that replaces that of formatCfg',
      { formatCfg: { format: 'precision', precision: 0 }, format: 'n1' },
      '1,234.6',
    ],
  ])('formats with %s', (_, config, shown) => {
    expect(createField({ ...config, value: 1234.567 }).input.value).toBe(shown);
  });

  it('sets a text value as it is and fires no change at construction', () => {
    const changes: unknown[] = [];
    // The listener is already in the config while the field is built, so it would record a change
    // for the 7 if events were not suspended then. The single expected change comes from
    // `setValue` below. That text skips formatting and shows whole, while reading it drops the
    // letters and parses what is left to 12.
    const field = createField({ value: 7, listeners: { change: () => changes.push('change') } });
    field.setValue('12 pcs');
    expect([field.input.value, field.getValue(), changes.length]).toEqual(['12 pcs', 12, 1]);
  });
});
