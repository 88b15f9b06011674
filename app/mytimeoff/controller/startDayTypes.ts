// The reads of the time-off types of the form's start day: a reply overtaken by a later read never reaches
// the store, and the form can tell whether the types of its start are known.
import type { Store } from '../../../lib/screenkit/index.ts';

export type StartDayTypesState = 'reading' | 'known' | 'unread';

export class StartDayTypes {
  /** Known once the latest read has ended well; unread after it failed, and before any read. */
  state: StartDayTypesState = 'unread';
  /** The read under way opens a form, which has nothing to show without it. */
  opensForm = false;
  private generation = 0;

  constructor(private readonly store: Store) {}

  /** Reads through the store's proxy; only the latest read's reply reaches the store and its load event. */
  read(day: Date, opensForm: boolean): void {
    const generation = ++this.generation;
    this.state = 'reading';
    this.opensForm = opensForm;
    const dates = Tarq.plexa.i18n.Date;
    const params = { ID: dates.format(day, dates.ISO2014) };
    this.store
      .getStoreProxy()
      .read({ action: 'read', params, model: this.store.getModel() ?? undefined }, (operation) => {
        if (generation === this.generation) this.store.onProxyLoad(operation);
      });
  }

  /** The end of the latest read, as the store's load event tells it. */
  ended(successful: boolean): void {
    this.state = successful ? 'known' : 'unread';
  }
}
