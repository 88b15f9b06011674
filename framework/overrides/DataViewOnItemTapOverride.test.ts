// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import type { TapEvent } from '../../lib/screenkit/index.ts';
import './testing/page.ts';
import './index.ts';

it("stops a row's tap before the list fires itemtap, so it reaches nothing around the list", () => {
  const store = ScreenKit.data.Store.create({});
  store.loadRecords([ScreenKit.data.Model.create({})]);
  const panelTaps: string[] = [];
  const panel = ScreenKit.Panel.create({ items: [{ xtype: 'list', store }] });
  panel.handleTap = () => panelTaps.push('panel');
  document.body.appendChild(panel.element);
  const list = panel.down('list') as InstanceType<typeof ScreenKit.List>;
  const states: boolean[] = [];
  list.on('itemtap', (_l: unknown, _i: number, _t: unknown, _r: unknown, event: TapEvent) =>
    states.push(event.propagationStopped),
  );
  const row = list.getItemElements()[0]!;
  const touchEnd = new Event('touchend', { cancelable: true });
  ScreenKit.gesture.dispatchTap(row, { pageX: 0, pageY: 0 }, touchEnd);
  expect({ states, panelTaps, prevented: touchEnd.defaultPrevented }).toEqual({
    states: [true],
    panelTaps: [],
    prevented: true,
  });
});
