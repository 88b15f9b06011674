// The image buttons of the My Time Off title bars.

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
