// The shell's one loading mask, shared by the tabs of one web view. It stands while the tab in front has work of
// its own under way, and only then: one tab's load ending never lifts the mask that another tab's load holds, and
// a tab shown again while its read is still under way is covered again.
import { perApplication } from './perApplication.ts';
import { routeInFront } from './routeInFront.ts';

/** A hold on the mask for one piece of a tab's work; `release` ends it, and does nothing a second time. */
export interface MaskHold {
  release(): void;
}

export class TabLoadingMask {
  /** The holds under way, counted by the route of their tab. */
  private readonly holds = new Map<string, number>();
  /** What the shell was last asked for; none before the first ask. */
  private shown: boolean | null = null;

  hold(route: string): MaskHold {
    this.holds.set(route, (this.holds.get(route) ?? 0) + 1);
    this.showForTabInFront();
    let held = true;
    return {
      release: () => {
        if (!held) return;
        held = false;
        this.holds.set(route, (this.holds.get(route) ?? 1) - 1);
        this.showForTabInFront();
      },
    };
  }

  /** Shows the mask when the tab in front holds it, hides it otherwise; run also whenever a tab shows a screen. */
  showForTabInFront(): void {
    const wanted = (this.holds.get(routeInFront()) ?? 0) > 0;
    if (wanted === this.shown) return;
    this.shown = wanted;
    const mask = Tarq.plexa.plugins.LoadingMaskManager;
    if (wanted) mask.showLoadingMask();
    else mask.hideLoadingMask();
  }
}

/** The mask state of the application's tabs. */
export const tabLoadingMaskOf = perApplication(() => new TabLoadingMask());
