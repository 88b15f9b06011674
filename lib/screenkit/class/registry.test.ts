/*
 * Checks that classes can be reached by dotted name and by short kind, and that replaced members
 * chain. The classes are registered once, as the module loads, because registering a name again
 * throws. The tests share these classes and the global namespace, and a replaced member stays
 * replaced, so the plain `widget a` result has to be asserted before the test that wraps
 * `describe`.
 */
import { describe, expect, it } from 'vitest';
import { Base, withConfig } from './base.ts';
import { create, createByKind, define, getClassName, kindsOf } from './registry.ts';
import { override } from './override.ts';

declare global {
  // eslint-disable-next-line no-var
  var Acme: { core: { Clock: Clock; Widget: typeof Widget }; overrides: Record<string, unknown> };
}

class Clock extends Base {
  ticks = 0;
  tick(by: number): number {
    this.ticks += by;
    return this.ticks;
  }
}

class Widget extends withConfig(Base, { text: '' as string }) {
  describe(): string {
    return `widget ${this.getText()}`;
  }
}

class Special extends Widget {}

define('Acme.core.Clock', Clock, { singleton: true });
define('Acme.core.Widget', Widget, { widget: 'acmewidget' });
define('Acme.core.Special', Special, { widget: 'acmespecial' });

describe('class registry', () => {
  it('places classes and singletons at their dotted names', () => {
    expect(globalThis.Acme.core.Widget).toBe(Widget);
    expect(globalThis.Acme.core.Clock).toBeInstanceOf(Clock);
    // The name is recorded for the class, not for its singleton, so it is found by walking up from
    // the instance's constructor.
    expect(getClassName(globalThis.Acme.core.Clock)).toBe('Acme.core.Clock');
    expect(getClassName(Special.create())).toBe('Acme.core.Special');
  });

  it('creates by full name and by kind, and knows the kinds of a subclass', () => {
    expect((create('Acme.core.Widget', { text: 'a' }) as Widget).describe()).toBe('widget a');
    expect(createByKind<Widget>('widget', { xtype: 'acmespecial', text: 'b' })).toBeInstanceOf(Special);
    expect(kindsOf(Special.create(), 'widget')).toEqual(['acmespecial', 'acmewidget']);
  });

  it('refuses a name or a kind given twice', () => {
    expect(() => define('Acme.core.Widget', Widget)).toThrow(/already defined/);
    class Other extends Base {}
    // The name has to be unused here: the name check runs first and would throw before the kind is
    // looked at.
    expect(() => define('Acme.core.Other', Other, { widget: 'acmewidget' })).toThrow(/already taken/);
  });
});

describe('overrides', () => {
  it('replace named members, each able to call the member it replaces', () => {
    const calls: string[] = [];
    override('Acme.overrides.FirstOverride', Widget.prototype, {
      describe: (replaced) =>
        function (this: Widget) {
          calls.push('first');
          return `[${replaced.call(this)}]`;
        },
    });
    override(null, Widget.prototype, {
      describe: (replaced) =>
        function (this: Widget) {
          calls.push('second');
          return replaced.call(this).toUpperCase();
        },
    });
    // Special inherits `describe` from Widget.prototype, so both replacements reach it. The later
    // one is outermost: `widget x` becomes `[widget x]`, then `[WIDGET X]`.
    expect(Special.create({ text: 'x' }).describe()).toBe('[WIDGET X]');
    expect(calls).toEqual(['second', 'first']);
    expect(globalThis.Acme.overrides.FirstOverride).toMatchObject({ members: ['describe'] });
  });

  it('reach a singleton and refuse a member that is no function', () => {
    const clock = globalThis.Acme.core.Clock;
    // The replacement becomes the instance's own member and hides the one on Clock.prototype;
    // `tick(1)` passes on 10, taking `ticks` from 0 to 10.
    override(null, clock, { tick: (replaced) => (by: number) => replaced.call(clock, by * 10) });
    expect(clock.tick(1)).toBe(10);
    expect(() => override(null, clock, { ticks: () => 1 } as never)).toThrow(/not a member function/);
  });
});
