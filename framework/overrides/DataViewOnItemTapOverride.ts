// A tap on a list row is the row's alone: it reaches neither the components around the list nor the page.
import type { DataView } from '../../lib/screenkit/index.ts';

export function installDataViewOnItemTapOverride(): void {
  ScreenKit.override('Tarq.plexa.overrides.DataViewOnItemTapOverride', ScreenKit.DataView.prototype, {
    onItemTap: (replaced) =>
      function (this: DataView, index, target, record, event) {
        event.stopPropagation();
        event.preventDefault();
        replaced.call(this, index, target, record, event);
      },
  });
}
