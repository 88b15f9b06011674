// The Available Shifts tab: its route and its screen.
const { NavigationController } = Tarq.plexa.controller;

export class AvailableShiftsController extends NavigationController {
  static override routes = { AvailableShifts: 'showView' };

  private screen = ScreenKit.Container.create({
    items: [{ xtype: 'qv-titlebar', title: Tarq.getMessage('tarq.korvel.availableshifts.WidgetTitle') }],
  });

  /**
   * The route names this method as a string, so the two must change together. The screen is built
   * once per controller, so showing the route again reuses the same container.
   */
  showView(): void {
    this.setView(this.screen);
    this.setViewportActiveItem();
  }
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.Controller.AvailableShiftsController', AvailableShiftsController);
