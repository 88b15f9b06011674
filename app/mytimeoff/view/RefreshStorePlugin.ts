// Pull-to-refresh of the My Time Off list: a release asks the controller to reload; the end of any list
// load is told back, and only a load that a pull started changes the pull area.
import type { Component, Model, Store } from '../../../lib/screenkit/index.ts';

const TEXTS = {
  pullText: Tarq.getMessage('tarq.korvel.mytimeoff.PullText'),
  releaseText: Tarq.getMessage('tarq.korvel.mytimeoff.ReleaseText'),
  loadingText: Tarq.getMessage('tarq.korvel.mytimeoff.LoadingText'),
  loadedText: Tarq.getMessage('tarq.korvel.mytimeoff.LoadedText'),
  lastUpdatedText: Tarq.getMessage('tarq.korvel.mytimeoff.LastUpdatedText'),
};

export class RefreshStorePlugin extends ScreenKit.withConfig(ScreenKit.plugin.PullRefresh, {
  ...TEXTS,
  lastUpdatedDateFormat: Tarq.plexa.i18n.Date.SHORT_DATE_TIME,
}) {
  override init(component: Component): void {
    // Before the first pull the area shows the application clock's time of creation, as every "now" of the app.
    this.setLastUpdated(Tarq.plexa.core.Sundial.now());
    super.init(component);
  }

  override fetchLatest(): void {
    this.fireEvent('refreshMyTimeOffStore');
  }

  override onLatestFetched(_store: Store, records: Model[], successful: boolean): void {
    if (this.getState() !== 'loading') return;
    if (successful) this.setLastUpdated(Tarq.plexa.core.Sundial.now());
    this.setState('loaded');
    this.fireEvent('latestfetched', this, records);
    if (this.getAutoSnapBack()) this.snapBack();
  }
}
