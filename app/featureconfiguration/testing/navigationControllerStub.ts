// Stands in for the framework's navigation controller where a test runs without the framework's scripts.
type Plexa = { controller?: { NavigationController?: unknown } };
const plexa = Tarq.plexa as unknown as Plexa;
plexa.controller ??= {};
plexa.controller.NavigationController ??= ScreenKit.app.Controller;
