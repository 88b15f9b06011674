// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Model } from '../data/model.ts';
import { Store } from '../data/store.ts';
import { List } from './dataview.ts';
import { TouchGesture, type TouchLikeEvent } from './gesture.ts';
import { PullRefresh, usePullGesture } from './pullrefresh.ts';

/**
 * The publisher has to be set before any list is built, because init subscribes to whichever one
 * is set at that moment.
 */
const gesture = TouchGesture.create();
usePullGesture(gesture);

/**
 * Touch data is defined on a plain Event. The identifier is 1 every time, so start, move and end
 * read as one finger.
 */
function touch(target: Element, pageY: number): TouchLikeEvent {
  const event = new Event('touch') as TouchLikeEvent;
  Object.defineProperty(event, 'changedTouches', { value: [{ identifier: 1, pageX: 0, pageY, target }] });
  return event;
}

/**
 * Plays one whole pull, from touch start to release. The state is read between move and release,
 * since the release already changes it.
 */
function pulledList(distance: number) {
  const fetched = vi.fn();
  class Refresh extends PullRefresh {
    /**
     * Stands in for the store reload and never reports an end, so a plug-in that got this far
     * stays in the loading state.
     */
    override fetchLatest(): void {
      fetched();
    }
  }
  const plugin = Refresh.create({ lastUpdated: new Date(2020, 0, 1) });
  const list = List.create({ store: Store.create({ model: Model }), plugins: [plugin] });
  document.body.appendChild(list.element);
  const row = list.element;
  gesture.onTouchStart(touch(row, 0));
  gesture.onTouchMove(touch(row, distance));
  const stateWhilePulled = plugin.getState();
  gesture.onTouchEnd(touch(row, distance));
  return { plugin, fetched, stateWhilePulled };
}

describe('pull to refresh', () => {
  it('asks for the latest records when released past the threshold, and not before', () => {
    // 30 is under the threshold of 60, so the release only closes the area; 90 is over it and
    // fetches.
    const short = pulledList(30);
    expect([short.stateWhilePulled, short.fetched.mock.calls.length]).toEqual(['pull', 0]);
    const far = pulledList(90);
    expect([far.stateWhilePulled, far.plugin.getState(), far.fetched.mock.calls.length]).toEqual([
      'release',
      'loading',
      1,
    ]);
  });

  it('ends a reload as loaded, keeping the last time unless the load succeeded', () => {
    const { plugin } = pulledList(90);
    const fetched = vi.fn();
    plugin.on('latestfetched', fetched);
    const before = plugin.getLastUpdated();
    plugin.onLatestFetched(Store.create({}), [], false);
    expect([plugin.getState(), plugin.getLastUpdated()]).toEqual(['loaded', before]);
    plugin.onLatestFetched(Store.create({}), [], true);
    // Compared by identity: a successful load puts a new Date object in place, even within the
    // same millisecond.
    expect(plugin.getLastUpdated()).not.toBe(before);
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
