// @vitest-environment happy-dom
// The week screen's parts as the controller finds them, and what it shows of title, empty text and totals.
import { describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import '../../common/index.ts';
import '../../common/plugins/index.ts';
import './index.ts';
import type { Button, Component } from '../../../lib/screenkit/index.ts';
import { MyScheduleView } from './MyScheduleView.ts';
import { ScheduleCellListPlugin } from './ScheduleCellListPlugin.ts';

// Imports are evaluated before this call, so the texts that MyScheduleView reads once at its
// definition have already been fetched by now.
usePage({ locale: 'en-US' });

/**
 * Takes the first match. The cast hides an empty result, so a missing component shows up as a
 * failure at its first use.
 */
const find = <T extends Component>(view: Component, selector: string): T =>
  ScreenKit.ComponentQuery.query(selector, view)[0] as T;

describe('MyScheduleView', () => {
  it('is created by its widget kind with its title bar, buttons, list and hidden total lines', () => {
    const view = ScreenKit.create<MyScheduleView>('myscheduleview');
    expect(view).toBeInstanceOf(MyScheduleView);
    expect(view.getId()).toBe('myScheduleView');
    expect(view.getTitle()).toBe('My Schedule');
    const bar = view.getWeekDisplay();
    expect(bar.isXType('qv-titlebar')).toBe(true);
    // The bar starts with a fixed title, which stays until setWeekTitle replaces it.
    expect(bar.element.querySelector('.sk-titlebar-title')!.textContent).toBe('Current Week');
    const previous = find<Button>(view, '#previousWeekButton');
    expect([previous.getIcon(), previous.getIconCls()]).toEqual([
      'images/left_arrow_normal_32.png',
      'mobile-icon-24-24',
    ]);
    expect(find<Button>(view, '#nextWeekButton').getIcon()).toBe('images/right_arrow_normal_32.png');
    const list = view.getScheduleList();
    expect(list.findPlugin('schedulecelllist')).toBeInstanceOf(ScheduleCellListPlugin);
    // Nothing is said of the week before it is read.
    expect(list.element.querySelector('.sk-dataview-empty')!.textContent).toBe('Loading...');
    // The selector also requires each line to sit inside the summary panel. The lines are created
    // hidden and stay so until showTotals gives them markup.
    expect(
      ['scheduledHrs', 'punchedHrs', 'payAdjHrs'].map((id) => find(view, `#summaryPanel #${id}`).isHidden()),
    ).toEqual([true, true, true]);
  });

  it('sets the title as text and the empty text as given', () => {
    const view = MyScheduleView.create();
    // The angle brackets are the point of this title: parsed as markup, '<May 01>' would become an
    // element and be missing from the text content.
    view.setWeekTitle('Week of <May 01>');
    view.setListEmptyText('No punches for the week');
    expect(view.getWeekDisplay().element.querySelector('.sk-titlebar-title')!.textContent).toBe('Week of <May 01>');
    expect(view.getScheduleList().element.querySelector('.sk-dataview-empty')!.textContent).toBe(
      'No punches for the week',
    );
  });

  it('shows the total lines that have markup, in order, and hides the others', () => {
    const view = MyScheduleView.create();
    // The first call puts the lines in a state the second must undo: the scheduled line has to
    // disappear, the punched one to change from 'p' to 'p2', and the pay adjustment to appear.
    view.showTotals({ scheduled: '<b>s</b>', punched: '<b>p</b>', payAdjustment: null });
    view.showTotals({ scheduled: null, punched: '<b>p2</b>', payAdjustment: '<b>a</b>' });
    const panel = find(view, '#summaryPanel');
    // Hidden lines are filtered out because hiding a line does not clear its markup: the scheduled
    // line is passed null the second time, and its old content is left alone.
    const shown = ScreenKit.ComponentQuery.query('component', panel)
      .filter((line) => !line.isHidden())
      .map((line) => line.element.textContent);
    // The order is that of the panel's items, with the punched total above the pay adjustment.
    expect(shown).toEqual(['p2', 'a']);
  });
});
