/*
 * Drives the server clock with a hand-held device time, so that offsets can be checked to the
 * millisecond, and checks how the global values and paths are replaced and read. Every case makes
 * its own objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { Globals } from './Globals.ts';
import { Sundial } from './Sundial.ts';

describe('Sundial', () => {
  const device = Date.UTC(2026, 11, 26, 9, 30);

  it('runs from the demo date, advancing with the device clock', () => {
    let now = device;
    // The function reads the variable at each call, so raising it later moves the device clock.
    const clock = new Sundial(() => now);
    expect(clock.now().getTime()).toBe(device);
    expect(clock.hasOffset()).toBe(false);
    clock.setServerTime(new Date(Date.UTC(2014, 2, 5, 8)));
    now += 60_000;
    // The offset was fixed when the time was set, so 60,000 ms on the device turn 08:00 into
    // 08:01.
    expect(clock.now().toISOString()).toBe('2014-03-05T08:01:00.000Z');
    expect(clock.hasOffset()).toBe(true);
  });

  it("has no offset when set to the device's present moment", () => {
    const clock = new Sundial(() => device);
    clock.setServerTime(new Date(device));
    expect(clock.hasOffset()).toBe(false);
  });

  it.each([new Date('not a date'), Number.NaN, Infinity])(
    'ignores a moment that is no time (%s), with an error',
    (moment) => {
      // Stands in for the console, so the error can be counted and the test output stays quiet.
      const report = { error: vi.fn() };
      const clock = new Sundial(() => device, report);
      clock.setServerTime(moment);
      expect(clock.hasOffset()).toBe(false);
      expect(clock.now().getTime()).toBe(device);
      expect(report.error).toHaveBeenCalledOnce();
    },
  );
});

describe('Globals', () => {
  it('replaces the whole map, taken over and not copied; unset keys give nothing', () => {
    const globals = new Globals();
    const values: Record<string, unknown> = { SITE_ID: 'S1', USER_LOCALE: 'en-US' };
    globals.setValues(values);
    // Written after the map was handed over, and still seen through the getter.
    values.IS_24H_FORMAT = true;
    expect(globals.getValue('IS_24H_FORMAT')).toBe(true);
    globals.setValues({ USER_LOCALE: 'de-DE' });
    expect(globals.getValue('SITE_ID')).toBeUndefined();
    // Every object inherits toString, so this shows that only own keys are read.
    expect(globals.getValue('toString')).toBeUndefined();
    globals.setPaths({ BASE_URL: '' });
    expect([globals.getPath('BASE_URL'), globals.getPath('SRC_ROOT')]).toEqual(['', undefined]);
  });
});
