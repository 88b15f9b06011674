// The My Schedule week screen: the week's title bar with its week buttons, the week list, the totals.
import type { Component, List } from '../../../lib/screenkit/index.ts';
import { KorvelTitlebar } from '../../common/view/KorvelTitlebar.ts';
import { loadingText } from '../../common/view/readTexts.ts';
import { weekTitleBarButtons } from '../../common/view/titleBarButton.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import { ScheduleCellListPlugin, type WeekListData } from './ScheduleCellListPlugin.ts';
import { keepTotalsInRoom } from './totalsPlace.ts';
import type { WeekTotals } from '../rules/weekSummary.ts';

const TOTAL_LINE_IDS: Readonly<Record<keyof WeekTotals, string>> = {
  scheduled: 'scheduledHrs',
  punched: 'punchedHrs',
  payAdjustment: 'payAdjHrs',
};

// Texts of the screen's definition, read once when the app's scripts define it.
const TEXTS = {
  screenTitle: Tarq.getMessage('tarq.korvel.myschedule.WidgetTitle'),
  firstWeekTitle: Tarq.getMessage('tarq.korvel.common.CurrentWeek'),
  // Nothing is known of the first week until its first reply.
  firstEmptyText: loadingText(),
};

export class MyScheduleView extends ScreenKit.withConfig(ScreenKit.Container, {
  id: 'myScheduleView',
  title: TEXTS.screenTitle,
  layout: 'vbox' as const,
}) {
  private titleBar!: KorvelTitlebar;
  private list!: List;
  private totalLines!: Record<keyof WeekTotals, Component>;
  /** How far down the list was scrolled when last on screen: a screen shown again is laid out anew. */
  private place = 0;

  override initialize(): void {
    super.initialize();
    this.titleBar = KorvelTitlebar.create({
      id: 'weekDisplay',
      title: TEXTS.firstWeekTitle,
      items: weekTitleBarButtons(),
    });
    this.list = ScreenKit.List.create({
      id: 'scheduleList',
      ariaRole: 'main',
      flex: 1,
      emptyText: TEXTS.firstEmptyText,
      selectedCls: '',
      cls: 'tarq-date-column-list',
      plugins: [ScheduleCellListPlugin.create()],
    });
    const line = (id: string) => ScreenKit.Component.create({ id, hidden: true });
    this.totalLines = {
      scheduled: line(TOTAL_LINE_IDS.scheduled),
      punched: line(TOTAL_LINE_IDS.punched),
      payAdjustment: line(TOTAL_LINE_IDS.payAdjustment),
    };
    const summaryPanel = ScreenKit.Panel.create({
      id: 'summaryPanel',
      docked: 'bottom',
      layout: 'vbox',
      items: [this.totalLines.scheduled, this.totalLines.punched, this.totalLines.payAdjustment],
    });
    this.add([this.titleBar, this.list, summaryPanel]);
    this.list.element.addEventListener('scroll', () => {
      if (this.list.isPaintedNow()) this.place = this.list.element.scrollTop;
    });
    this.list.on('painted', () => {
      this.list.element.scrollTop = this.place;
    });
    keepTotalsInRoom(this, this.list, summaryPanel);
  }

  getWeekDisplay(): KorvelTitlebar {
    return this.titleBar;
  }

  getScheduleList(): List {
    return this.list;
  }

  getWeekListStore(): DefaultPluginStore {
    return this.list.getBoundStore() as DefaultPluginStore;
  }

  setWeekTitle(title: string): void {
    this.titleBar.setTitle(title);
  }

  /** Markup shown while the list has no rows. */
  setListEmptyText(text: string): void {
    this.list.setEmptyText(text);
  }

  /**
   * Rebuilds every row of the week list: shown from its first row, for a week starts on its Monday, unless the
   * week filled again is the one shown, which keeps its place.
   */
  fillWeek(data: WeekListData, keepPlace = false): void {
    this.getWeekListStore().fill(data);
    if (!keepPlace) this.place = 0;
    this.list.element.scrollTop = this.place;
  }

  /** Removes every row, so that no other week's rows stand under a new week's title. */
  clearWeek(): void {
    this.getWeekListStore().removeAll();
  }

  /** Shows each total line that has markup and hides the others. */
  showTotals(totals: WeekTotals): void {
    for (const name of Object.keys(TOTAL_LINE_IDS) as (keyof WeekTotals)[]) {
      const markup = totals[name];
      const line = this.totalLines[name];
      if (markup !== null) line.setHtml(markup);
      line.setHidden(markup === null);
    }
  }
}
