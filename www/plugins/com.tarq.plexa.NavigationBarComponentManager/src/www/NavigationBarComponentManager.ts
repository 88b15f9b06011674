// Script side of the shell's navigation bar: title and buttons per route, and the taps on those buttons.
// Taps of a button list come back through one kept callback and are dispatched by the button's index.
import type { NativeCallback, NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'NavigationBarComponentManager';

const types = {
  text: 'ButtonTypeText',
  icon: 'ButtonTypeIcon',
  dropDown: 'ButtonTypeDropDown',
  label: 'ButtonTypeLabel',
  groupedPicker: 'ButtonTypeGroupedPicker',
  /** @deprecated */
  sync: 'ButtonTypeSync',
  /** @deprecated */
  spinner: 'ButtonTypeSpinner',
} as const;

const locations = { left: 'ButtonLocationLeft', right: 'ButtonLocationRight' } as const;

const GROUPED_PICKER_TEXT_KEYS = {
  iosApplyButtonText: 'tarq.plexa.navigationbarcomponentmanager.groupedpicker.iOSApply',
  androidCancelButtonText: 'tarq.plexa.navigationbarcomponentmanager.groupedpicker.AndroidCancel',
  androidConfirmButtonText: 'tarq.plexa.navigationbarcomponentmanager.groupedpicker.AndroidConfirm',
} as const;

export type ButtonType = (typeof types)[keyof typeof types];
export type ButtonLocation = (typeof locations)[keyof typeof locations];

/** A button as the caller describes it; fields beside these (`title`, `iconPath`, ...) go to the shell unchanged. */
export interface ButtonConfig {
  type?: ButtonType;
  location?: ButtonLocation;
  [field: string]: unknown;
}

/** A button as the shell receives it. */
export interface NormalizedButtonConfig extends ButtonConfig {
  type: ButtonType;
  location: ButtonLocation;
  buttonIndex: number;
}

/** What the shell sends for each tap; `buttonIndex` names the button. */
export interface TapRecord {
  buttonIndex: number;
  [field: string]: unknown;
}

export type TapHandler = (tap: TapRecord) => void;
/** A registry entry: a plain function, or a function to be called on a receiver. */
export type ButtonCallback = TapHandler | { fn: TapHandler; scope: object };

export interface BarButton {
  config: ButtonConfig;
  callback?: ButtonCallback;
}

export interface NavigationBarComponentManager {
  types: typeof types;
  locations: typeof locations;
  /** One entry per button ever added; a position is never reused. A forgotten entry is left empty. */
  _buttonCallbacks: Array<ButtonCallback | undefined>;
  addBarButtons(buttons: readonly BarButton[], route: string): void;
  addBarButton(onTap: TapHandler, config: ButtonConfig, route: string): void;
  changeTitle(title: string, route: string): void;
  removeAllButtons(route: string): void;
  /** Forgets the tap callbacks bound to a receiver, as when a controller is destroyed. */
  removeCallbacksOfScope(scope: object): void;
  _normalizeButtonConfig(config: ButtonConfig, buttonIndex: number): NormalizedButtonConfig;
  _buttonTapCallback(tap: TapRecord): void;
}

export interface NavigationBarScope {
  Tarq: { getMessage(key: string): string };
}

// Entries come from callers' configurations, so each is checked before it is called.
function callTapHandler(entry: unknown, tap: TapRecord): void {
  if (typeof entry === 'function') {
    (entry as TapHandler)(tap);
  } else if (entry && typeof entry === 'object') {
    const { fn, scope } = entry as { fn?: unknown; scope?: unknown };
    if (typeof fn === 'function') fn.call(scope, tap);
  }
}

export default function createNavigationBarComponentManager(
  exec: NativeExec,
  scope: NavigationBarScope,
): NavigationBarComponentManager {
  const manager: NavigationBarComponentManager = {
    types,
    locations,
    _buttonCallbacks: [],

    addBarButtons(buttons, route) {
      const configs = buttons.map(({ config, callback }) => {
        const normalized = manager._normalizeButtonConfig(config, manager._buttonCallbacks.length);
        manager._buttonCallbacks.push(callback);
        return normalized;
      });
      exec(manager._buttonTapCallback as NativeCallback, null, SERVICE, 'addBarButtons', [route, configs]);
    },

    addBarButton(onTap, config, route) {
      const normalized = manager._normalizeButtonConfig(config, manager._buttonCallbacks.length);
      manager._buttonCallbacks.push(onTap);
      exec(onTap as NativeCallback, null, SERVICE, 'addBarButton', [route, normalized]);
    },

    changeTitle(title, route) {
      exec(null, null, SERVICE, 'changeTitle', [route, title]);
    },

    removeAllButtons(route) {
      exec(null, null, SERVICE, 'removeAllButtons', [route]);
    },

    removeCallbacksOfScope(receiver) {
      manager._buttonCallbacks.forEach((entry, index) => {
        if (entry && typeof entry === 'object' && entry.scope === receiver) manager._buttonCallbacks[index] = undefined;
      });
    },

    // A new record: the caller's config may be shared, as by every instance of a controller class.
    _normalizeButtonConfig(config, buttonIndex) {
      const type = config.type || types.text;
      const normalized: NormalizedButtonConfig = {
        ...config,
        type,
        location: type === types.dropDown ? locations.right : config.location || locations.left,
        buttonIndex,
      };
      if (type === types.groupedPicker) {
        for (const [field, key] of Object.entries(GROUPED_PICKER_TEXT_KEYS)) {
          normalized[field] = scope.Tarq.getMessage(key);
        }
      }
      return normalized;
    },

    _buttonTapCallback(tap) {
      const index = tap?.buttonIndex;
      if (!Number.isInteger(index)) return;
      callTapHandler(manager._buttonCallbacks[index], tap);
    },
  };
  return manager;
}
