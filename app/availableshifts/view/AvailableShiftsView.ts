// The Available Shifts list screen: the week's title bar with its week buttons, and the week's open shifts.
import type { Button, List } from '../../../lib/screenkit/index.ts';
import { KorvelTitlebar } from '../../common/view/KorvelTitlebar.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import { AvailableShiftCellListPlugin, type AvailableShiftsListData } from './AvailableShiftCellListPlugin.ts';
import { emptyTextAfterRead, loadingText } from '../../common/view/readTexts.ts';
import { weekTitleBarButtons } from '../../common/view/titleBarButton.ts';

// Texts of the screen's definition, read once when the app's scripts define it.
const TEXTS = {
  firstWeekTitle: Tarq.getMessage('tarq.korvel.common.CurrentWeek'),
  emptyText: Tarq.getMessage('tarq.korvel.availableshifts.NoAvailabileShifts'),
};

export class AvailableShiftsView extends ScreenKit.withConfig(ScreenKit.Container, {
  itemId: 'availableShiftsView',
  layout: 'vbox' as const,
}) {
  private titleBar!: KorvelTitlebar;
  private list!: List;

  override initialize(): void {
    super.initialize();
    this.titleBar = KorvelTitlebar.create({
      itemId: 'weekDisplay',
      title: TEXTS.firstWeekTitle,
      items: weekTitleBarButtons(),
    });
    this.list = ScreenKit.List.create({
      itemId: 'availableShiftsList',
      ariaRole: 'main',
      flex: 1,
      emptyText: loadingText(),
      plugins: [AvailableShiftCellListPlugin.create()],
    });
    this.add([this.titleBar, this.list]);
  }

  getPreviousWeekButton(): Button {
    return this.titleBar.down('#previousWeekButton') as Button;
  }

  setWeekTitle(title: string): void {
    this.titleBar.setTitle(title);
  }

  /** While a week is read, an empty list says so rather than that the week has no shifts. */
  showReading(): void {
    this.list.setEmptyText(loadingText());
  }

  /** The empty text once the read of a week has ended. */
  showReadEnded(successful: boolean): void {
    this.list.setEmptyText(emptyTextAfterRead(successful, TEXTS.emptyText));
  }

  /** Rebuilds every row from the week's store. */
  fillShifts(data: AvailableShiftsListData): void {
    this.rowStore().fill(data);
  }

  /** No rows: the list's empty text then says what is known of the week. */
  clearShifts(): void {
    this.rowStore().removeAll();
  }

  private rowStore(): DefaultPluginStore {
    return this.list.getBoundStore() as DefaultPluginStore;
  }
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.View.AvailableShiftsView', AvailableShiftsView, {
  widget: 'availableshiftsview',
});
