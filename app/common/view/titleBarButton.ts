// An image button of a screen's title bar, as the app's screens draw them, named for screen readers.

export function titleBarButton(itemId: string, icon: string, align: 'left' | 'right', label: string) {
  return {
    xtype: 'button',
    itemId,
    icon,
    align,
    ariaLabel: label,
    iconCls: 'mobile-icon-24-24',
    pressedCls: 'mobile-icon-24-24-pressed-disabled',
  };
}

/** The back button at the left of a detail screen's title bar. */
export function backTitleBarButton() {
  return titleBarButton('backButton', 'images/back_normal_32.png', 'left', Tarq.getMessage('tarq.korvel.common.Back'));
}

/** The week buttons of a week screen's title bar, "Last Week" at the left and "Next Week" at the right. */
export function weekTitleBarButtons() {
  return [
    titleBarButton(
      'previousWeekButton',
      'images/left_arrow_normal_32.png',
      'left',
      Tarq.getMessage('tarq.korvel.common.PreviousWeek'),
    ),
    titleBarButton(
      'nextWeekButton',
      'images/right_arrow_normal_32.png',
      'right',
      Tarq.getMessage('tarq.korvel.common.NextWeek'),
    ),
  ];
}
