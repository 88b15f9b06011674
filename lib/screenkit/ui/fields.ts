// Form fields: text, text area, number, toggle and select, each with a label; and the form panel and field set.
import { withConfig, type Config } from '../class/base.ts';
import { Store } from '../data/store.ts';
import { Model } from '../data/model.ts';
import { Component, type TapEvent } from './component.ts';
import { Container } from './container.ts';

let fieldCount = 0;

export class Field extends withConfig(Component, {
  label: null as string | null,
  labelWidth: null as string | number | null,
  name: null as string | null,
  readOnly: false,
  required: false,
}) {
  static override baseCls = 'sk-field';
  protected labelElement!: HTMLLabelElement;
  protected inputWrap!: HTMLElement;
  private valueText: HTMLElement | null = null;
  /** The id of the field's input, which its label names. */
  protected readonly inputId = `sk-field-${++fieldCount}`;

  override initialize(): void {
    super.initialize();
    this.labelElement = document.createElement('label');
    this.labelElement.className = 'sk-field-label';
    this.labelElement.id = `${this.inputId}-label`;
    this.inputWrap = document.createElement('div');
    this.inputWrap.className = 'sk-field-input';
    this.element.append(this.labelElement, this.inputWrap);
    this.updateLabel(this.getLabel());
    this.updateLabelWidth(this.getLabelWidth());
  }

  /** A subclass calls this once its input exists: the input takes the id its label names, and the label setting. */
  protected labelInput(input: HTMLElement): void {
    input.id = this.inputId;
    this.updateAriaLabel(this.getAriaLabel());
  }

  /** No focus element until the subclass has made its input. */
  protected override getFocusElement(): HTMLElement | null {
    return null;
  }

  updateLabel(label: string | null): void {
    if (!this.labelElement) return;
    this.labelElement.textContent = label ?? '';
    this.labelElement.classList.toggle('sk-hidden', !label);
  }

  updateLabelWidth(width: string | number | null): void {
    if (!this.labelElement) return;
    this.labelElement.style.flexBasis = width === null ? '' : typeof width === 'number' ? `${width}px` : width;
  }

  /**
   * Writes the control's text out beneath it, where it wraps at any text size, and lays the control over it
   * unseen: a select or a one-line input keeps its text on one line, and a large text would be cut.
   * The control still takes every tap and key, and gives the field its name and value.
   */
  protected showValueAsText(control: HTMLElement): void {
    this.valueText = document.createElement('div');
    this.valueText.className = 'sk-value-text';
    this.valueText.setAttribute('aria-hidden', 'true');
    control.classList.add('sk-input-over-text');
    this.element.classList.add('sk-written-out');
    this.inputWrap.insertBefore(this.valueText, control);
  }

  protected setValueText(text: string): void {
    if (this.valueText) this.valueText.textContent = text;
  }

  /** Every kind of field marks its read-only state alike, so that all of them can look alike. */
  updateReadOnly(readOnly: boolean): void {
    this.element.classList.toggle('sk-readonly', readOnly);
  }
}

/** A text input: the shown text is the value; change fires when the text differs from the last one. */
export class TextField extends withConfig(Field, {
  clearIcon: true as boolean,
  placeHolder: null as string | null,
  /** Shows the text written out, wrapping, under the input: for a field whose text is never typed (a picker). */
  wrapValue: false,
}) {
  static override baseCls = 'sk-textfield';
  input!: HTMLInputElement | HTMLTextAreaElement;
  protected clearElement!: HTMLElement;
  private lastValue = '';
  private initialValue: unknown = null;

  override initialize(): void {
    super.initialize();
    this.input = this.createInput();
    this.input.className = 'sk-input';
    this.clearElement = document.createElement('div');
    this.clearElement.className = 'x-clear-icon sk-hidden';
    this.inputWrap.append(this.input, this.clearElement);
    if (this.getWrapValue()) this.showValueAsText(this.input);
    this.labelElement.htmlFor = this.inputId;
    this.labelInput(this.input);
    this.input.addEventListener('focus', (e) => this.onFocus(e));
    this.input.addEventListener('blur', (e) => {
      this.fireEvent('beforeblur', this, e);
      this.onBlur(e);
    });
    this.input.addEventListener('input', () => {
      this.setValueText(this.input.value);
      this.syncClearIcon();
    });
    this.input.addEventListener('change', () => this.onInputChange());
    this.updateReadOnly(this.getReadOnly());
    this.updatePlaceHolder(this.getPlaceHolder());
    if (this.initialValue !== null && this.initialValue !== undefined) this.showValue(this.initialValue);
  }

  protected override acceptsConfig(key: string, value: unknown): boolean {
    if (key !== 'value') return super.acceptsConfig(key, value);
    this.initialValue = value;
    return true;
  }

  protected createInput(): HTMLInputElement | HTMLTextAreaElement {
    const input = document.createElement('input');
    input.type = 'text';
    return input;
  }

  protected override getFocusElement(): HTMLElement | null {
    return this.input ?? null;
  }

  /** Focus handling of the input; fires focus. */
  onFocus(e: Event): void {
    this.fireEvent('focus', this, e);
  }

  onBlur(e: Event): void {
    this.fireEvent('blur', this, e);
  }

  private onInputChange(): void {
    const value = this.input.value;
    const old = this.lastValue;
    if (value === old) return;
    this.lastValue = value;
    this.fireEvent('change', this, this.getValue(), old);
  }

  /** Shows a value as text without firing change (used at construction). */
  protected showValue(value: unknown): void {
    this.input.value = value === null || value === undefined ? '' : String(value);
    this.lastValue = this.input.value;
    this.setValueText(this.input.value);
    this.syncClearIcon();
  }

  /** Shows the value as text; change fires with the new and old text when the text differs. */
  setValue(value: unknown): this {
    const text = value === null || value === undefined ? '' : String(value);
    const old = this.lastValue;
    this.input.value = text;
    this.lastValue = text;
    this.setValueText(text);
    this.syncClearIcon();
    if (text !== old) this.fireEvent('change', this, text, old);
    return this;
  }

  /** The current text. */
  getValue(): unknown {
    return this.input.value;
  }

  blur(): void {
    this.input.blur();
  }

  override updateReadOnly(readOnly: boolean): void {
    super.updateReadOnly(readOnly);
    if (!this.input) return;
    this.input.readOnly = readOnly;
    this.syncClearIcon();
  }

  updatePlaceHolder(text: string | null): void {
    if (this.input) this.input.placeholder = text ?? '';
  }

  updateClearIcon(): void {
    if (this.clearElement) this.syncClearIcon();
  }

  /** Shows the clear icon where the field has one and can change; hides it elsewhere. */
  showClearIcon(): void {
    if (this.getClearIcon() && !this.getReadOnly()) this.clearElement.classList.remove('sk-hidden');
    else this.hideClearIcon();
  }

  hideClearIcon(): void {
    this.clearElement.classList.add('sk-hidden');
  }

  /** The empty style follows whether the input shows any text. */
  updateFieldState(): void {
    this.element.classList.toggle('sk-empty', this.input.value === '');
  }

  protected syncClearIcon(): void {
    if (this.input.value !== '') this.showClearIcon();
    else this.hideClearIcon();
    this.updateFieldState();
  }

  /** The clear icon empties the field, unless it cannot change. */
  override handleTap(event: TapEvent): void {
    if (event.target === this.clearElement && !this.getReadOnly()) {
      this.setValue('');
    }
  }
}

export class TextAreaField extends withConfig(TextField, { maxRows: null as number | null }) {
  static override baseCls = 'sk-textareafield';

  protected override createInput(): HTMLTextAreaElement {
    return document.createElement('textarea');
  }

  updateMaxRows(rows: number | null): void {
    if (this.input) (this.input as HTMLTextAreaElement).rows = rows ?? 2;
  }

  override initialize(): void {
    super.initialize();
    this.updateMaxRows(this.getMaxRows());
  }
}

/** A numeric input; the value reads as a number, or null when the text is empty or no number. */
export class NumberField extends TextField {
  static override baseCls = 'sk-numberfield';

  protected override createInput(): HTMLInputElement {
    const input = document.createElement('input');
    input.type = 'number';
    return input;
  }

  setInputType(type: string): void {
    (this.input as HTMLInputElement).type = type;
  }

  /** The input's text as typed. */
  getRawValue(): string | null {
    return this.input.value;
  }

  override getValue(): unknown {
    const raw = this.getRawValue();
    if (raw === null || raw === '') return null;
    const n = Number(raw);
    return Number.isNaN(n) ? null : n;
  }
}

/** An on/off switch; change fires on every change of the value, set by the program or by a tap. */
export class ToggleField extends Field {
  static override baseCls = 'sk-togglefield';
  private value = false;
  private initialValue: unknown = false;
  private thumb!: HTMLElement;

  override initialize(): void {
    super.initialize();
    this.thumb = document.createElement('div');
    this.thumb.className = 'sk-toggle';
    this.thumb.setAttribute('role', 'switch');
    this.thumb.setAttribute('aria-labelledby', this.labelElement.id);
    this.thumb.tabIndex = 0;
    this.thumb.innerHTML = '<div class="sk-toggle-thumb"></div>';
    this.inputWrap.appendChild(this.thumb);
    this.labelInput(this.thumb);
    this.value = !!this.initialValue;
    this.render();
  }

  protected override acceptsConfig(key: string, value: unknown): boolean {
    if (key !== 'value') return super.acceptsConfig(key, value);
    this.initialValue = value;
    return true;
  }

  private render(): void {
    this.thumb.classList.toggle('sk-toggle-on', this.value);
    this.thumb.setAttribute('aria-checked', String(this.value));
    this.updateReadOnly(this.getReadOnly());
  }

  protected override getFocusElement(): HTMLElement | null {
    return this.thumb ?? null;
  }

  /** A switch that cannot change is announced as disabled, as it looks. */
  override updateReadOnly(readOnly: boolean): void {
    super.updateReadOnly(readOnly);
    this.thumb?.setAttribute('aria-readonly', String(readOnly));
    this.thumb?.setAttribute('aria-disabled', String(readOnly));
  }

  setValue(value: unknown): this {
    const next = !!value && value !== 0 && value !== '0';
    const old = this.value;
    if (next === old) return this;
    this.value = next;
    this.render();
    this.fireEvent('change', this, next, old);
    return this;
  }

  getValue(): boolean {
    return this.value;
  }

  override handleTap(): void {
    if (!this.getReadOnly() && !this.getDisabled()) this.setValue(!this.value);
  }
}

export interface SelectOption {
  text: string;
  value: unknown;
}

/** A choice among options (a store or a list); the value is the chosen option's value field. */
export class SelectField extends withConfig(Field, {
  options: null as Store | Config[] | null,
  displayField: 'text' as string,
  valueField: 'value' as string,
  /** Texts of a picker's buttons, for a platform picker that shows them. */
  doneButton: 'Done' as string,
  cancelButton: 'Cancel' as string,
  /** Choose the first option when the options change and no value is held. */
  autoSelect: false,
}) {
  static override baseCls = 'sk-selectfield';
  select!: HTMLSelectElement;
  private value: unknown = null;
  private initialValue: unknown = undefined;
  private boundOptions: Store | null = null;
  private readonly onOptionsChange = () => this.renderOptions();

  override initialize(): void {
    super.initialize();
    this.select = document.createElement('select');
    this.select.className = 'sk-input';
    this.inputWrap.appendChild(this.select);
    this.showValueAsText(this.select);
    this.labelElement.htmlFor = this.inputId;
    this.labelInput(this.select);
    this.select.addEventListener('change', () => {
      const option = this.currentOptions()[this.select.selectedIndex];
      this.setValue(option ? option.value : null);
    });
    this.updateOptions(this.getOptions() as Store | null);
    this.updateReadOnly(this.getReadOnly());
    if (this.initialValue !== undefined) this.setValue(this.initialValue);
  }

  protected override acceptsConfig(key: string, value: unknown): boolean {
    if (key !== 'value') return super.acceptsConfig(key, value);
    this.initialValue = value;
    return true;
  }

  /** The options as a store; a plain list becomes a store of its records. */
  applyOptions(options: Store | Config[] | null): Store | null {
    if (options === null || options instanceof Store) return options;
    const store = Store.create({});
    store.loadRecords(options.map((o) => optionRecord(o)));
    return store;
  }

  updateOptions(store: Store | null): void {
    this.boundOptions?.un('refresh', this.onOptionsChange);
    this.boundOptions = store;
    store?.on('refresh', this.onOptionsChange);
    if (this.select) this.renderOptions();
  }

  protected override getFocusElement(): HTMLElement | null {
    return this.select ?? null;
  }

  /** Shorthand for setting the options from a store. */
  setStore(store: Store): void {
    this.setOptions(store);
  }

  override updateReadOnly(readOnly: boolean): void {
    super.updateReadOnly(readOnly);
    if (this.select) this.select.disabled = readOnly;
  }

  private currentOptions(): SelectOption[] {
    const store = this.boundOptions;
    if (!store) return [];
    return store.getRange().map((r) => ({
      text: String(r.get(this.getDisplayField()) ?? ''),
      value: r.get(this.getValueField()),
    }));
  }

  private renderOptions(): void {
    const options = this.currentOptions();
    this.select.replaceChildren(
      ...options.map((o) => {
        const element = document.createElement('option');
        element.textContent = o.text;
        return element;
      }),
    );
    if (this.getAutoSelect() && this.value === null && options[0]) this.setValue(options[0].value);
    else this.showSelection();
  }

  private showSelection(): void {
    const options = this.currentOptions();
    const index = options.findIndex((o) => o.value === this.value);
    this.select.selectedIndex = index;
    this.setValueText(options[index]?.text ?? '');
  }

  /** Chooses the option with this value; a value that is no option chooses nothing. */
  setValue(value: unknown): this {
    const known = this.currentOptions().some((o) => o.value === value);
    const next = known ? value : null;
    const old = this.value;
    this.value = next;
    if (this.select) this.showSelection();
    if (next !== old) this.fireEvent('change', this, next, old);
    return this;
  }

  getValue(): unknown {
    return this.value;
  }

  /** The chosen option's record. */
  getRecord(): Model | null {
    const store = this.boundOptions;
    if (!store || this.value === null) return null;
    return store.findRecord(this.getValueField(), this.value);
  }
}

/** Options given as a plain list are held as records of a model without fields. */
function optionRecord(values: Config): Model {
  const record = Model.create({});
  Object.assign(record.data, values);
  return record;
}

export class FormPanel extends Container {
  static override baseCls = 'sk-form';
}

export class FieldSet extends withConfig(Container, { instructions: null as string | null }) {
  static override baseCls = 'sk-fieldset';
  private titleElement: HTMLElement | null = null;

  override initialize(): void {
    super.initialize();
    this.titleElement = document.createElement('div');
    this.titleElement.className = 'sk-fieldset-title';
    this.element.insertBefore(this.titleElement, this.body);
    this.updateTitle(this.getTitle());
  }

  updateTitle(title: string | null): void {
    if (!this.titleElement) return;
    this.titleElement.textContent = title ?? '';
    this.titleElement.classList.toggle('sk-hidden', !title);
  }
}
