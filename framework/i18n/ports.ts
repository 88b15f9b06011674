// What the localisation services read from outside: the global values and the device clock.
import type { Globals } from '../core/Globals.ts';

export type GlobalValues = Pick<Globals, 'getValue'>;
export type DeviceClock = () => Date;

/** The page's global values, read when they are needed: the core bundle may fill them later. */
export const pageGlobals: GlobalValues = {
  getValue: (key) => (globalThis.Tarq?.plexa?.core?.Globals as GlobalValues | undefined)?.getValue(key),
};

export const deviceClock: DeviceClock = () => new Date();
