// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { NavigationBar } from './navigationBar.ts';

/**
 * Reads in document order, left side, title, right side, so the expected lists check the places
 * too.
 */
const texts = (bar: NavigationBar) => [...bar.root.querySelectorAll('h1, button')].map((node) => node.textContent);

describe('the navigation bar', () => {
  it('draws a change of title, buttons or back control, and leaves an unchanged bar as it is', () => {
    const bar = new NavigationBar(() => undefined);
    bar.render('myschedule', 'My Schedule', false);
    const title = bar.root.querySelector('h1');
    bar.render('myschedule', 'My Schedule', false);
    // The same node, not just an equal text: a redraw would have put a new h1 in its place.
    expect(bar.root.querySelector('h1')).toBe(title);
    // Setting a title only stores it; the next render shows it in place of the fallback title.
    bar.setTitle('myschedule', 'Week');
    bar.render('myschedule', 'My Schedule', false);
    expect(texts(bar)).toEqual(['Week']);
    bar.addButton('myschedule', { config: { title: 'Add', location: 'ButtonLocationRight' }, tap: () => undefined });
    bar.render('myschedule', 'My Schedule', true);
    expect(texts(bar)).toEqual(['‹ Back', 'Week', 'Add']);
    bar.removeButtons('myschedule');
    bar.render('myschedule', 'My Schedule', true);
    expect(texts(bar)).toEqual(['‹ Back', 'Week']);
  });
});
