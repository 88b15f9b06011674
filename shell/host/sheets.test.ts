// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sheets, type SheetOptions } from './sheets.ts';

/** The host page in small: the phone with its web views (the one below the top inert) and the tab bar, the log beside it. */
function page() {
  // 'below' is inert before any sheet opens, which lets a test tell restored inertness from
  // inertness simply removed. Setting innerHTML also drops the elements of the test before.
  document.body.innerHTML =
    '<main id="phone"><div id="top"></div><div id="below" inert></div><button id="tab">Tab</button></main><aside id="side"><button id="back">Back key</button><section id="log"></section></aside>';
  // The Back key lies outside the phone but is passed as usable, so 'side', which contains it,
  // must not become inert; its sibling 'log' can.
  const sheets = new Sheets(document.getElementById('phone')!, [document.getElementById('back')!]);
  const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
  return { sheets, dialog, byId: (id: string) => document.getElementById(id)! };
}

const button = (text: string) => ({ text, onTap: vi.fn() });

describe('a sheet of the host page', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it.each<[string, SheetOptions, Record<string, string | null>]>([
    [
      'titled',
      { title: 'Choose a date', message: 'Starts', cancel: button('Done') },
      { 'aria-labelledby': 'Choose a date', 'aria-describedby': 'Starts', 'aria-label': null },
    ],
    [
      'untitled',
      { message: 'Saved', cancel: button('OK') },
      { 'aria-labelledby': 'Saved', 'aria-describedby': null, 'aria-label': null },
    ],
    ['bare', { cancel: button('OK') }, { 'aria-labelledby': null, 'aria-describedby': null, 'aria-label': 'Dialog' }],
  ])('is a modal dialog named by its title or message: %s', (_, options, expected) => {
    const { sheets, dialog } = page();
    sheets.show(options);
    const sheet = dialog()!;
    // The labelling attributes hold element ids, so they are resolved to the text of the element
    // they point at, which also shows that the id exists in the page. 'aria-label' holds its text
    // itself, and a missing attribute stays null.
    const text = (name: string) => {
      const value = sheet.getAttribute(name);
      return value && name !== 'aria-label' ? document.getElementById(value)!.textContent : value;
    };
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, text(name)]))).toEqual(expected);
  });

  it('keeps focus inside while open and gives it back when closed', () => {
    const { sheets, byId } = page();
    byId('tab').focus();
    const [cancelled, chosen] = [button('Cancel'), button('Done')];
    sheets.show({
      title: 'Choose a time',
      entries: [{ type: 'time', value: '08:00' }],
      cancel: cancelled,
      buttons: [chosen],
    });
    const entry = document.querySelector<HTMLInputElement>('.shell-sheet-entry')!;
    // With an entry in the sheet, the first entry takes focus rather than a button.
    expect(document.activeElement).toBe(entry);
    expect(['top', 'tab', 'log', 'side', 'back'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);

    const [cancel, done] = [...document.querySelectorAll<HTMLButtonElement>('.shell-sheet button')];
    done!.focus();
    // A dispatched Tab moves no focus by itself, so the change seen here comes from the trap: from
    // the last control it wraps to the first, and Shift+Tab wraps back.
    done!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(entry);
    entry.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(done);

    cancel!.click();
    expect(cancelled.onTap).toHaveBeenCalledWith(['08:00']);
    expect(document.activeElement).toBe(byId('tab'));
    // Closing restores the earlier state rather than clearing it: 'below' was inert at the start
    // and stays so, while the other three can be used again.
    expect(['top', 'tab', 'log', 'below'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('answers with the values of its entries, in their order, as they stand', () => {
    const { sheets } = page();
    const chosen = button('Done');
    sheets.show({
      title: 'Choose a date and time',
      entries: [
        { type: 'date', value: '2016-05-04', label: 'Date' },
        { type: 'time', value: '08:00', label: 'Time' },
      ],
      cancel: button('Cancel'),
      buttons: [chosen],
    });
    const [date, time] = document.querySelectorAll<HTMLInputElement>('.shell-sheet-entry');
    expect([date!.getAttribute('aria-label'), time!.getAttribute('aria-label')]).toEqual(['Date', 'Time']);
    time!.value = '09:30';
    // Index 1 is 'Done', since the button that cancels comes first in the sheet. Only the time was
    // changed, so the date comes back with its starting value.
    document.querySelectorAll<HTMLButtonElement>('.shell-sheet button')[1]!.click();
    expect(chosen.onTap).toHaveBeenCalledWith(['2016-05-04', '09:30']);
  });

  it('that replaces an open one still gives focus back to where it was before the first', () => {
    const { sheets, byId } = page();
    byId('tab').focus();
    sheets.show({ title: 'First', cancel: button('OK') });
    // show cancels the open sheet before it sets a new trap, so the first trap is released and
    // focus is back on 'tab' when the second one starts. In the reverse order the second could
    // only find focus on a control of the first sheet, which is removed.
    sheets.show({ title: 'Second', cancel: button('OK') });
    sheets.cancel();
    expect(document.activeElement).toBe(byId('tab'));
    expect(byId('tab').hasAttribute('inert')).toBe(false);
  });
});

describe('the button of a sheet that cancels', () => {
  it.each<[string, (sheets: Sheets) => void]>([
    ['Escape', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['the Back key', (sheets) => expect(sheets.cancel()).toBe(true)],
    ['a sheet shown over it', (sheets) => sheets.show({ title: 'Saved', cancel: button('OK') })],
  ])('is pressed by %s, with the entry as it stands, and by nothing else', (_, cancelBy) => {
    const { sheets, dialog } = page();
    const [cancelled, chosen] = [button('Cancel'), button('Done')];
    sheets.show({
      title: 'Choose a date',
      entries: [{ type: 'date', value: '2016-05-04' }],
      cancel: cancelled,
      buttons: [chosen],
    });
    cancelBy(sheets);
    // The nesting reads as one call, with one argument, which is a list of one value. The empty
    // list shows that cancelling does not press 'Done'.
    expect([cancelled.onTap.mock.calls, chosen.onTap.mock.calls]).toEqual([[[['2016-05-04']]], []]);
    // In the third case a dialog is still open but holds 'Saved'; in the other two there is none,
    // hence the fallback to an empty text.
    expect(dialog()?.textContent ?? '').not.toContain('Choose a date');
  });

  it('is pressed by none of them once the sheet is gone', () => {
    const { sheets, dialog } = page();
    const cancelled = button('OK');
    sheets.show({ title: 'Saved', cancel: cancelled });
    // This press closes the sheet, which drops its cancel action and its key listener. Escape and
    // cancel() then find nothing to press, so the count stays at 1.
    dialog()!.querySelector('button')!.click();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect([sheets.cancel(), cancelled.onTap.mock.calls.length]).toEqual([false, 1]);
  });
});
