// Every number field takes text as the user's culture writes numbers: a plain text input that keeps only
// the characters a localised number can hold, shows the number formatted when the input loses focus,
// and reports text that is no number in a native dialog.
import type { Config, NumberField } from '../../../lib/screenkit/index.ts';

/** What the field adds to the screen framework's number field. */
export interface LocaleNumberField extends NumberField {
  /** A named number format of the number facade, or a number pattern. */
  format?: string;
  /** Decimals for the custom-precision format. */
  precision?: unknown;
  onBeforeBlurField(): void;
  removeNonNumberCharacters(text: string): string;
  getDisplayValue(): string | null;
  _format(value: number): string;
  _parse(value: unknown): number;
  isParsibleNumber(value: unknown): boolean;
  _getDefaultFormat(): string;
}

interface FormatConfig {
  format?: string;
  precision?: unknown;
}

const NOT_A_NUMBER_VALUE = "EXCEPTION: the 'value' config needs to be a number.";
const PARSE_ERROR_TITLE = 'tarq.plexa.field.number.parseError.title';
const PARSE_ERROR_MESSAGE = 'tarq.plexa.field.number.parseError.invalidNumber';
// Digits, exponent, apostrophe, every white space (U+00A0 and the other Unicode spaces), . , ( ) % and -.
const NOT_IN_A_NUMBER = /[^0-9eE'\s.,()%-]/gu;

const numbers = () => Tarq.plexa.i18n.Number;

function reportParseError(): void {
  Tarq.plexa.plugins.DialogManager.alert({
    message: Tarq.getMessage(PARSE_ERROR_MESSAGE),
    title: Tarq.getMessage(PARSE_ERROR_TITLE),
  });
}

const addedMembers: ThisType<LocaleNumberField> & Omit<LocaleNumberField, keyof NumberField | 'format' | 'precision'> =
  {
    onBeforeBlurField() {
      const text = this.removeNonNumberCharacters(this.input.value);
      if (text === '') return;
      // Text that is no number stays as typed, so the user can mend it.
      if (!this.isParsibleNumber(text)) return reportParseError();
      this.input.value = this._format(this._parse(text));
    },

    removeNonNumberCharacters(text) {
      return text.replace(NOT_IN_A_NUMBER, '');
    },

    // Formatting leaves a text as it is, so the filtered text is what shows.
    getDisplayValue() {
      return this.getRawValue();
    },

    _format(value) {
      return numbers().format(value, this.format, this.precision);
    },

    _parse(value) {
      return numbers().parse(value);
    },

    isParsibleNumber(value) {
      return numbers().isParsible(value);
    },

    _getDefaultFormat() {
      return numbers().DEFAULT;
    },
  };

export function installI18nNumberField(): void {
  const prototype = ScreenKit.field.Number.prototype as LocaleNumberField;
  Object.assign(prototype, addedMembers);
  ScreenKit.override('Tarq.plexa.overrides.i18n.InjectI18nNumberFieldOverride', prototype, {
    construct: (replaced) =>
      function (this: LocaleNumberField, config: Config) {
        const { value, formatCfg, format, ...rest } = config as Config & { formatCfg?: FormatConfig; format?: string };
        if (typeof value === 'string') throw new Error(NOT_A_NUMBER_VALUE);
        this.format = this._getDefaultFormat();
        if (formatCfg) {
          this.precision = formatCfg.precision;
          this.format = formatCfg.format;
        }
        if (format !== undefined) this.format = format;
        replaced.call(this, rest);
        if (value === undefined || value === null) return;
        // Shown formatted from the start, without a change event for the construction.
        this.suspendEvents();
        try {
          this.setValue(value);
        } finally {
          this.resumeEvents();
        }
      },

    initialize: (replaced) =>
      function (this: LocaleNumberField) {
        replaced.call(this);
        // A numeric input would refuse the culture's separators.
        this.setInputType('text');
        this.on('beforeblur', () => this.onBeforeBlurField());
      },

    setValue: (replaced) =>
      function (this: LocaleNumberField, value: unknown) {
        return replaced.call(this, typeof value === 'number' ? this._format(value) : value);
      },

    getRawValue: (replaced) =>
      function (this: LocaleNumberField) {
        const raw = replaced.call(this);
        return raw === null ? null : this.removeNonNumberCharacters(raw);
      },

    getValue: () =>
      function (this: LocaleNumberField) {
        const raw = this.getRawValue();
        if (raw === null || raw === '') return raw;
        return this.isParsibleNumber(raw) ? this._parse(raw) : raw;
      },
  });
}
