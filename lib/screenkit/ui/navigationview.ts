// A card container that stacks screens: push shows a new one, pop goes back.
import { withConfig } from '../class/base.ts';
import { escapeHtml } from '../util/text.ts';
import type { Component, TapEvent } from './component.ts';
import { Container, type ItemConfig } from './container.ts';
import { enterScreen, leaveScreen } from './screenFocus.ts';

export class NavigationView extends withConfig(Container, {
  layout: 'card' as const,
  /** False for a view without its own bar. */
  navigationBar: true as boolean,
  backButtonText: 'Back',
}) {
  static override baseCls = 'sk-navigationview';
  private bar: HTMLElement | null = null;

  override initialize(): void {
    super.initialize();
    // Focus follows the screens: shown as a card of the viewport, and pushed or popped within this view.
    this.on('erased', () => leaveScreen(this.getActiveItem()));
    this.on('painted', () => enterScreen(this.getActiveItem()));
    this.on('activeitemchange', (_view: NavigationView, item: Component, old: Component | null) => {
      leaveScreen(old);
      item.one('painted', () => enterScreen(item));
    });
    if (this.getNavigationBar()) {
      this.bar = document.createElement('div');
      this.bar.className = 'sk-navigationbar';
      this.element.insertBefore(this.bar, this.body);
      this.on('activeitemchange', () => this.renderBar());
      this.renderBar();
    }
  }

  private renderBar(): void {
    if (!this.bar) return;
    const active = this.getActiveItem();
    const depth = this.getInnerItems().length;
    this.bar.innerHTML =
      (depth > 1 ? `<span class="sk-navigationbar-back">${escapeHtml(this.getBackButtonText())}</span>` : '') +
      `<span class="sk-navigationbar-title">${escapeHtml(active?.getTitle() ?? '')}</span>`;
  }

  override handleTap(event: TapEvent): void {
    if (this.bar && event.target.closest('.sk-navigationbar-back') && this.bar.contains(event.target)) {
      event.stopPropagation();
      this.pop();
    }
  }

  /** Adds a screen on top and shows it. */
  push(view: ItemConfig): Component | null {
    return this.setActiveItem(view);
  }

  /** Goes back `count` screens; the screens left are destroyed. */
  pop(count = 1): void {
    const inner = this.getInnerItems();
    const keep = Math.max(1, inner.length - count);
    if (keep === inner.length) return;
    this.setActiveItem(inner[keep - 1]!);
    for (const view of inner.slice(keep)) this.remove(view, true);
  }
}
