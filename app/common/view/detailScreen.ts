// The parts that the shift and punched-shift screens share: the title bar with its back button, and the
// list that a detail plug-in fills.
import type { Button, List } from '../../../lib/screenkit/index.ts';
import { KorvelTitlebar } from './KorvelTitlebar.ts';
import { backTitleBarButton } from './titleBarButton.ts';
import type { CellListPlugin } from '../plugins/CellListPlugin.ts';
import type { DefaultPluginStore } from '../plugins/DefaultPluginStore.ts';

// Read once when the app's scripts define the screens.
const SCREEN_TITLE = Tarq.getMessage('tarq.korvel.myschedule.IndividualShift');

export function backButton(): Button {
  return ScreenKit.Button.create(backTitleBarButton());
}

/** "Individual Shift" with the given back button at its left. */
export function detailTitleBar(back: Button): KorvelTitlebar {
  return KorvelTitlebar.create({ title: SCREEN_TITLE, items: [back] });
}

/** The screen's main region: a list whose rows look and act as plain text, with no highlight on a tapped row. */
export function detailList(id: string, plugin: CellListPlugin): List {
  return ScreenKit.List.create({
    id,
    ariaRole: 'main',
    actionableItems: false,
    flex: 1,
    selectedCls: '',
    plugins: [plugin],
  });
}

/** Rebuilds every row of the list from its plug-in. */
export function fillDetailList(list: List, data: unknown): void {
  (list.getBoundStore() as DefaultPluginStore).fill(data);
}
