// The title bar that heads every screen of the app: docked at the top, bold title, buttons left and right.

export class KorvelTitlebar extends ScreenKit.withConfig(ScreenKit.TitleBar, {
  docked: 'top' as const,
  minHeight: '11%',
  cls: 'korvel-titlebar',
}) {}
