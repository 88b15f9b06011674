// A read-only text field that holds a date, shows it formatted by the localisation, and opens the
// phone's native picker, placed at the field, when it takes focus.
import type { Config } from '../../lib/screenkit/index.ts';
import type { PickerMode } from '../../shell/bridge/dialogAndPickerCalls.ts';

const NOT_A_DATE = 'Please pass date object to setValue function';

/** A picker's answer is taken only when it is a date of a real moment; the epoch means no choice. */
const isChosenDate = (answer: unknown): answer is Date =>
  answer instanceof Date && !Number.isNaN(answer.getTime()) && answer.getTime() !== 0;

const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

export class Picker extends ScreenKit.withConfig(ScreenKit.field.Text, {
  clearIcon: false,
  // Never typed: a long date wraps on a large text size.
  wrapValue: true,
  /** A named format or pattern of the localisation. */
  format: null as string | null,
  mode: null as PickerMode | null,
  date: null as Date | null,
}) {
  /** The shown text, as `getValue` last read it. */
  formattedValue: string | null = null;

  override construct(config: Config): void {
    super.construct(config);
    // Only now, so that initialisation's start date does not replace the configured one.
    if (!isEmptyValue(config.value)) this.setValue(config.value);
  }

  protected override acceptsConfig(key: string, value: unknown): boolean {
    return key === 'value' || super.acceptsConfig(key, value);
  }

  override initialize(): void {
    super.initialize();
    this.setDate(new Date());
  }

  override setValue(value: unknown): this {
    if (!(value instanceof Date)) {
      console.warn(NOT_A_DATE);
      return this;
    }
    this.setDate(value);
    return super.setValue(Tarq.plexa.i18n.Date.format(value, this.getFormat() ?? undefined));
  }

  /** The held date; also notes the shown text. */
  override getValue(): Date | null {
    this.formattedValue = super.getValue() as string;
    return this.getDate();
  }

  getFormattedValue(): string | null {
    this.getValue();
    return this.formattedValue;
  }

  override onFocus(): void {
    if (this.getReadOnly()) return;
    const box = this.getBox();
    Tarq.plexa.plugins.DatePicker.show(
      {
        date: this.getDate(),
        mode: this.getMode() ?? undefined,
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
      },
      (answer) => this.onPickerAnswer(answer),
    );
    this.blur();
  }

  /**
   * Takes the chosen date, which fires `change` when the shown text changes; then fires `pick` with the field
   * and the date for every choice, also one of the date already held, so that choosing again can mean "again".
   */
  private onPickerAnswer(answer: unknown): void {
    // A field taken off the screen while the picker was open has no one left to tell.
    if (this.isDestroyed || !isChosenDate(answer)) return;
    this.setValue(answer);
    this.fireEvent('pick', this, answer);
  }

  /** The field shows the setting, but its input stays read-only whatever the setting says. */
  override updateReadOnly(readOnly: boolean): void {
    super.updateReadOnly(readOnly);
    // The keyboard never opens: the read-only setting decides only whether focus opens the picker.
    if (this.input) this.input.readOnly = true;
  }

  updateFormat(): void {
    const date = this.getDate();
    if (date) this.setValue(date);
  }
}
