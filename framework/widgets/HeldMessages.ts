// Message boxes that wait for their tab. A box about a tab that the shell does not show (a write that failed
// after the user moved to another tab) is kept until that tab shows a screen again, and then stands over the
// screen it is about.
import { perApplication } from './perApplication.ts';
import { routeInFront } from './routeInFront.ts';

/** Where a message box stands: the route of its tab, and how that tab's screen it stands over is shown again. */
export interface MessagePlace {
  route: string | undefined;
  showScreen(): void;
}

interface HeldMessage {
  place: MessagePlace;
  showBox(): void;
}

export class HeldMessages {
  private held: HeldMessage[] = [];

  /** Shows the box at once when its tab is in front; otherwise keeps it for that tab. */
  show(place: MessagePlace, showBox: () => void): void {
    if (place.route === undefined || place.route === routeInFront()) showBox();
    else this.held.push({ place, showBox });
  }

  /** Takes out the boxes kept for the route, oldest first. */
  takeFor(route: string): HeldMessage[] {
    const taken = this.held.filter((message) => message.place.route === route);
    this.held = this.held.filter((message) => message.place.route !== route);
    return taken;
  }
}

/** The boxes kept by the application's tabs. */
export const heldMessagesOf = perApplication(() => new HeldMessages());
