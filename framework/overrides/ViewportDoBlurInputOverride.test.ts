// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import './testing/page.ts';
import './index.ts';

let field: HTMLInputElement;

beforeAll(() => {
  ScreenKit.getViewport();
  document.body.innerHTML = `
    <input id="field"><input id="other"><textarea id="area"></textarea><select id="choice"></select>
    <a id="link" href="#">link</a><button id="button">Go</button><div class="x-clear-icon" id="clear"></div>`;
  field = document.getElementById('field') as HTMLInputElement;
});

/** Touches an element and tells whether focus left the field and the touch's default action was prevented. */
function touch(id: string): [blurred: boolean, prevented: boolean] {
  const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  document.getElementById(id)!.dispatchEvent(event);
  return [document.activeElement !== field, event.defaultPrevented];
}

describe('blur on touch', () => {
  it.each([
    ['a button', 'button', true],
    ['another input', 'other', false],
    ['a text area', 'area', false],
    ['a select', 'choice', false],
    ['a link', 'link', false],
    ["a text field's clear icon", 'clear', false],
  ])('touching %s while an input is focused blurs it: %s', (_, id, blurs) => {
    field.focus();
    expect(touch(id)).toEqual([blurs, blurs]);
  });

  it('does nothing once the blurred input is forgotten, or while the body has focus', () => {
    field.focus();
    touch('button');
    expect(touch('button')).toEqual([true, false]);
    document.body.focus();
    expect(touch('button')).toEqual([true, false]);
  });

  it('ignores an error of the blur and still takes the touch', () => {
    field.focus();
    field.blur = () => {
      throw new Error('cannot blur');
    };
    expect(touch('button')[1]).toBe(true);
  });
});
