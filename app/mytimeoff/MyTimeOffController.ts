// The My Time Off tab: its route, its screen, and the request that My Schedule opens in it.
const { NavigationController } = Tarq.plexa.controller;

export class MyTimeOffController extends NavigationController {
  static override routes = { MyTimeOff: 'showView' };

  /** The screen a request opened from elsewhere returns to, as "MySchedule"; none when opened here. */
  viewToShow: string | null = null;
  private screen = ScreenKit.Container.create({
    items: [{ xtype: 'qv-titlebar', title: Tarq.getMessage('tarq.korvel.mytimeoff.title') }],
  });

  showView(): void {
    this.setView(this.screen);
    this.setViewportActiveItem();
  }

  setViewToShow(view: string | null): void {
    this.viewToShow = view;
  }

  showTimeOffRequestBasedOnID(_requestId: unknown): void {
    this.showView();
  }
}

ScreenKit.define('Tarq.Korvel.MyTimeOff.Controller.MyTimeOffController', MyTimeOffController);
