// Pull-to-refresh for a list: pull down past a threshold and release to fetch the latest records.
import { withConfig } from '../class/base.ts';
import { DateUtil } from '../util/date.ts';
import { escapeHtml } from '../util/text.ts';
import type { Model } from '../data/model.ts';
import type { Store } from '../data/store.ts';
import type { Component } from './component.ts';
import type { List } from './dataview.ts';
import type { TouchGesture } from './gesture.ts';
import { Plugin } from './plugin.ts';

/**
 * A pull moves between pull and release as the finger crosses the threshold. Letting go in release
 * leads to loading, and the end of the reload to loaded. A new pull can start from idle or from
 * loaded, but not during loading.
 */
export type PullState = 'idle' | 'pull' | 'release' | 'loading' | 'loaded';

/**
 * Pixels of downward drag. The comparison is strict: 60 is still a pull, 61 is a release.
 */
const THRESHOLD = 60;
const LOADING_HEIGHT = 48;

/**
 * Shared by all the plug-ins. One initialised while this is null subscribes to nothing.
 */
let gesture: TouchGesture | null = null;

/** The gesture publisher that pull-to-refresh follows; set by the entry. */
export function usePullGesture(publisher: TouchGesture): void {
  gesture = publisher;
}

export class PullRefresh extends withConfig(Plugin, {
  pullText: 'Pull down to refresh...' as string,
  releaseText: 'Release to refresh...' as string,
  loadingText: 'Loading...' as string,
  loadedText: 'Loaded.' as string,
  lastUpdatedText: 'Last Updated:&nbsp;' as string,
  lastUpdatedDateFormat: 'MM/dd/yyyy HH:mm' as string,
  /** Spring back to rest once the latest records arrived. */
  autoSnapBack: true,
  state: 'idle' as PullState,
  lastUpdated: null as Date | null,
}) {
  /**
   * Null until init, and render draws nothing until then.
   */
  private area: HTMLElement | null = null;
  private list: List | null = null;

  override init(component: Component): void {
    super.init(component);
    this.list = component as List;
    // Comes before the area exists, so the first drawing is left to the render call below.
    this.lastUpdatedInit();
    this.area = document.createElement('div');
    this.area.className = 'sk-pullrefresh';
    this.area.style.height = '0px';
    // As first child the area stands above the rows and pushes them down as it grows.
    component.element.insertBefore(this.area, component.element.firstChild);
    this.render();
    gesture?.on('drag', this.onDrag, this);
    gesture?.on('touchend', this.onRelease, this);
    // The publisher outlives the list, so the handlers are taken off with the same function and
    // scope they were added with.
    component.on('destroy', () => {
      gesture?.un('drag', this.onDrag, this);
      gesture?.un('touchend', this.onRelease, this);
    });
  }

  private lastUpdatedInit(): void {
    // A configured time is kept; without one, the moment of creation counts as the last update.
    if (!this.getLastUpdated()) this.setLastUpdated(new Date());
  }

  /**
   * The publisher reports drags from anywhere, so each plug-in picks out those that began inside
   * its own list. The scroll position is read at each call, not at touch start; zero or less means
   * the list is at its top.
   */
  private startsInList(start: { target: EventTarget | null }): boolean {
    const element = this.list?.element;
    return !!element && start.target instanceof Node && element.contains(start.target) && element.scrollTop <= 0;
  }

  private onDrag(_e: Event, _dx: number, dy: number, start: { target: EventTarget | null }): void {
    const state = this.getState();
    if (state === 'loading' || !this.startsInList(start) || dy <= 0) return;
    // The area follows the finger up to 90 pixels: a drag of 75 opens it 75 high, one of 200 opens
    // it 90 high.
    this.area!.style.height = `${Math.min(dy, THRESHOLD * 1.5)}px`;
    this.setState(dy > THRESHOLD ? 'release' : 'pull');
  }

  private onRelease(_e: Event, _dx: number, _dy: number, start: { target: EventTarget | null }): void {
    if (!this.startsInList(start)) return;
    const state = this.getState();
    if (state === 'release') {
      // The state is set before the fetch, so that a reload ending at once can still set loaded
      // last.
      this.setState('loading');
      this.area!.style.height = `${LOADING_HEIGHT}px`;
      this.fetchLatest();
    } else if (state === 'pull') this.snapBack();
  }

  updateState(): void {
    this.render();
  }

  updateLastUpdated(): void {
    this.render();
  }

  private render(): void {
    if (!this.area) return;
    const state = this.getState();
    const text =
      state === 'release'
        ? this.getReleaseText()
        : state === 'loading'
          ? this.getLoadingText()
          : state === 'loaded'
            ? this.getLoadedText()
            : this.getPullText();
    const updated = this.getLastUpdated();
    // The configured texts go in as markup, as the &nbsp; in the default label needs; only the
    // formatted date is escaped. Idle has no text of its own and shows the pull text.
    this.area.innerHTML =
      `<div class="sk-pullrefresh-text">${text}</div>` +
      `<div class="sk-pullrefresh-updated">${this.getLastUpdatedText()}${
        updated
          ? `<span class="sk-pullrefresh-time">${escapeHtml(DateUtil.format(updated, this.getLastUpdatedDateFormat()))}</span>`
          : ''
      }</div>`;
    this.area.classList.toggle('sk-pullrefresh-loading', state === 'loading');
  }

  /** Runs when the user releases the pulled list; the default reloads the list's store. */
  fetchLatest(): void {
    const store = this.list?.getBoundStore();
    if (!store) return;
    store.load({ callback: (records, _op, success) => this.onLatestFetched(store, records, success) });
  }

  /** The reload has ended: the time is kept on success, the state becomes loaded, the list springs back. */
  onLatestFetched(_store: Store, records: Model[], successful: boolean): void {
    if (successful) this.setLastUpdated(new Date());
    // Set on failure too, so that the next pull is accepted again. Listeners of latestfetched run
    // after this and already see loaded; they are told of a failed reload as well.
    this.setState('loaded');
    this.fireEvent('latestfetched', this, records);
    if (this.getAutoSnapBack()) this.snapBack();
  }

  /** Back to rest: the pull area closes; the state stays until the next pull. */
  snapBack(): void {
    if (this.area) this.area.style.height = '0px';
  }
}
