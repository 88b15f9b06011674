// The shell's own Settings screen: it sets the page context and reloads the web view with it.
import { button, element } from './dom.ts';
import { CLIENT_MODES, PLATFORMS, TEXT_SIZES, type HostSettings, type TextSize } from './settings.ts';

/**
 * Builds the settings form from a table: each FIELDS entry becomes a labelled control filled from
 * the given settings, and the controls are kept in a map by key. Pressing the button reads them
 * back into a new settings object and hands it to the callback, which does the rest. Nothing is
 * saved or checked here; values reach the callback as the controls hold them.
 */
type Field = {
  key: keyof HostSettings;
  label: string;
  kind: 'text' | 'checkbox' | 'datetime-local' | 'url' | readonly string[];
  /** Shown after each choice of a list. */
  unit?: string;
};

const FIELDS: Field[] = [
  { key: 'locale', label: 'Locale', kind: 'text' },
  { key: 'language', label: 'Language', kind: 'text' },
  { key: 'is24HourFormat', label: '24-hour clock', kind: 'checkbox' },
  { key: 'demoDate', label: 'Demo date', kind: 'datetime-local' },
  { key: 'serverUrl', label: 'Server URL', kind: 'url' },
  { key: 'clientMode', label: 'Client mode', kind: CLIENT_MODES },
  { key: 'platform', label: 'Platform', kind: PLATFORMS },
  { key: 'textSize', label: 'Text size', kind: TEXT_SIZES, unit: '%' },
];

export function settingsScreen(settings: HostSettings, apply: (settings: HostSettings) => void): HTMLElement {
  const inputs = new Map<keyof HostSettings, HTMLInputElement | HTMLSelectElement>();
  const rows = FIELDS.map((field) => {
    let input: HTMLInputElement | HTMLSelectElement;
    if (Array.isArray(field.kind)) {
      input = element(
        'select',
        {},
        ...field.kind.map((option) =>
          element('option', { text: option + (field.unit ?? ''), attributes: { value: option } }),
        ),
      );
      // Set once the options exist, since a select only takes a value that one of its options has.
      // That value is the bare choice: '150' for the option shown as '150%'.
      input.value = String(settings[field.key]);
    } else {
      input = element('input', { attributes: { type: field.kind as string, name: field.key } });
      if (field.kind === 'checkbox') (input as HTMLInputElement).checked = Boolean(settings[field.key]);
      else input.value = String(settings[field.key]);
    }
    input.name = field.key;
    inputs.set(field.key, input);
    return element('label', { className: 'shell-setting' }, element('span', { text: field.label }), input);
  });
  const read = (): HostSettings => {
    // A copy, so the caller's object keeps its values. The controls then overwrite their own keys,
    // and a stored key with no field is carried along.
    const next = { ...settings };
    for (const [key, input] of inputs) {
      if (key === 'is24HourFormat') next.is24HourFormat = (input as HTMLInputElement).checked;
      // The list offers the text sizes alone.
      else if (key === 'textSize') next.textSize = input.value as TextSize;
      else next[key] = input.value;
    }
    return next;
  };
  return element(
    'form',
    { className: 'shell-settings', attributes: { 'aria-label': 'Settings' } },
    ...rows,
    button('Apply and reload', () => apply(read()), 'shell-button shell-primary'),
  );
}
