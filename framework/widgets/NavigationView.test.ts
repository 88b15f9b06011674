// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import './testing.ts';
import { NavigationView } from './NavigationView.ts';

// Checks that the view is made without a bar element, and that its `activeitemchange` reaches the
// viewport as `childitemchange` until the view is destroyed.
describe('navigation view', () => {
  it('has no bar of its own and has the viewport relay its screen changes while it exists', () => {
    const relayed: unknown[][] = [];
    const viewport = ScreenKit.getViewport();
    viewport.on('childitemchange', (...args: unknown[]) => relayed.push(args));
    const first = ScreenKit.Container.create({});
    const second = ScreenKit.Container.create({});
    const navView = NavigationView.create({ items: [first] });
    expect(navView.element.querySelector('.sk-navigationbar')).toBeNull();
    navView.push(second);
    expect(relayed).toEqual([[navView, second, first]]);
    navView.destroy();
    // Fired by hand on the destroyed view: the count stays at the one relay from `push`.
    navView.fireEvent('activeitemchange', navView, first, second);
    expect(relayed).toHaveLength(1);
  });
});
