// The navigation view that wraps a controller's screens; the native shell draws the bar, so it has none.

export class NavigationView extends ScreenKit.withConfig(ScreenKit.NavigationView, { navigationBar: false }) {
  override initialize(): void {
    super.initialize();
    // The relay ends when this view is destroyed.
    ScreenKit.getViewport().relayEvent(this, 'activeitemchange', 'childitemchange');
  }
}

ScreenKit.define('Tarq.plexa.view.NavigationView', NavigationView);
