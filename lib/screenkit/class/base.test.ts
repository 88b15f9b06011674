/*
 * Pins down how classes built with `withConfig` take their settings and how `Base` delivers
 * events. `Picker` stands in for a real class: its hooks write what they receive into arrays, or
 * refuse a value, and the tests drive it through the generated getters and setters and then read
 * the result. The event tests need no settings and use bare `Base` instances with listeners that
 * record their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Base, withConfig } from './base.ts';
import { override } from './override.ts';

class Picker extends withConfig(Base, { format: 'short' as string, date: null as Date | null, tabs: [] as string[] }) {
  /**
   * A subclass's fields are set only after the base constructor returns. `initialize` can push
   * here because it runs after that point.
   */
  readonly steps: string[] = [];
  updates: [unknown, unknown][] = [];

  override initialize(): void {
    super.initialize();
    this.steps.push(`initialize with ${this.getFormat()}`);
  }

  updateFormat(value: string, old: string): void {
    this.updates.push([value, old]);
  }

  /**
   * Runs before the value is stored and decides what is stored; null is let through and clears the
   * date.
   */
  applyDate(value: Date | string | null): Date | null | undefined {
    // A text is refused: returning undefined keeps the current value.
    return typeof value === 'string' ? undefined : value;
  }
}

describe('configurable settings', () => {
  it('takes configured values and defaults, and copies mutable defaults per instance', () => {
    const a = Picker.create({ format: 'long' });
    const b = Picker.create();
    expect(a.getFormat()).toBe('long');
    expect(b.getFormat()).toBe('short');
    // Changes the array in place, without the setter: a default shared between instances would
    // show up in `b`.
    a.getTabs().push('x');
    expect(b.getTabs()).toEqual([]);
  });

  it('runs the update hook only when the value changes after construction', () => {
    const p = Picker.create({ format: 'long' });
    expect(p.updates).toEqual([]);
    p.setFormat('long');
    // Of the three calls only this one changes the value, from `long` to `full`, hence the single
    // recorded pair.
    p.setFormat('full');
    p.setFormat('full');
    expect(p.updates).toEqual([['full', 'long']]);
  });

  it('lets an apply hook refuse a value', () => {
    const date = new Date(2020, 0, 1);
    const p = Picker.create({ date });
    // The cast only gets a string past the type check; the call still has `p` as its `this`.
    (p.setDate as (v: unknown) => void)('not a date');
    expect(p.getDate()).toBe(date);
  });

  it('initialises inside construction, so a subclass constructor step sees the initialised object', () => {
    class Later extends Picker {
      override construct(config: Record<string, unknown>): void {
        super.construct(config);
        this.steps.push('after construction');
      }
    }
    expect(Later.create({ format: 'x' }).steps).toEqual(['initialize with x', 'after construction']);
  });

  it('applies the settings of later instances through a setter that an override replaced after earlier ones', () => {
    class Clock extends withConfig(Base, { offset: 0 }) {}
    // An instance is made before the override on purpose: a setter remembered from this first
    // creation would make the second one answer 3 instead of 3 * 2 = 6.
    expect(Clock.create({ offset: 3 }).getOffset()).toBe(3);
    override(null, Clock.prototype, {
      setOffset: (replaced) =>
        function (this: Clock, offset: number) {
          return replaced.call(this, offset * 2);
        },
    });
    expect(Clock.create({ offset: 3 }).getOffset()).toBe(6);
  });

  it('copies undeclared configuration members onto the instance', () => {
    const p = Picker.create({ index: 3 }) as Picker & { index?: number };
    expect(p.index).toBe(3);
  });
});

describe('events', () => {
  it('calls listeners with their scope, once when asked, and stops after removal', () => {
    const target = Base.create();
    const scope = { name: 'scope' };
    const seen: unknown[] = [];
    function listener(this: unknown, value: number) {
      seen.push([this, value]);
    }
    const once = vi.fn();
    target.on('ping', listener, scope);
    target.one('ping', once);
    target.fireEvent('ping', 1);
    target.fireEvent('ping', 2);
    // Given the same function and scope as in `on`, so the third event reaches nobody.
    target.un('ping', listener, scope);
    target.fireEvent('ping', 3);
    expect(seen).toEqual([
      [scope, 1],
      [scope, 2],
    ]);
    expect(once).toHaveBeenCalledTimes(1);
  });

  it('drops events fired while suspended', () => {
    const target = Base.create();
    const fn = vi.fn();
    target.on('change', fn);
    target.suspendEvents();
    target.fireEvent('change');
    target.resumeEvents();
    // Checked after resuming, so an event merely held back and delivered late would fail here.
    expect(fn).not.toHaveBeenCalled();
    target.fireEvent('change');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('relays an event under a new name until the source is destroyed', () => {
    const source = Base.create();
    const relay = Base.create();
    const fn = vi.fn();
    relay.on('childitemchange', fn);
    relay.relayEvent(source, 'activeitemchange', 'childitemchange');
    source.fireEvent('activeitemchange', 'a', 'b');
    source.destroy();
    // The source can still be asked to fire, but the relay no longer passes it on, so only the
    // first pair arrives.
    source.fireEvent('activeitemchange', 'c');
    expect(fn.mock.calls).toEqual([['a', 'b']]);
  });
});
