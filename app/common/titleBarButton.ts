// An image button of a screen's title bar, as the app's screens draw them.

export function titleBarButton(itemId: string, icon: string, align: 'left' | 'right') {
  return {
    xtype: 'button',
    itemId,
    icon,
    align,
    iconCls: 'mobile-icon-24-24',
    pressedCls: 'mobile-icon-24-24-pressed-disabled',
  };
}
