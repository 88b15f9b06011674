// The parts the two swap screens share: the title bar with its back button and the docked action bar.
import type { Button, Toolbar } from '../../../../lib/screenkit/index.ts';
import { KorvelTitlebar } from '../../../common/view/KorvelTitlebar.ts';
import { backTitleBarButton } from '../../../common/view/titleBarButton.ts';

export function titleBarWithBack(title: string): { titleBar: KorvelTitlebar; backButton: Button } {
  const backButton = ScreenKit.Button.create(backTitleBarButton());
  return { titleBar: KorvelTitlebar.create({ title, items: [backButton] }), backButton };
}

/** A bar docked at the bottom with one centred action button. */
export function bottomBar(button: Button, hidden: boolean): Toolbar {
  return ScreenKit.Toolbar.create({
    itemId: 'bottomToolbar',
    docked: 'bottom',
    hidden,
    layout: { type: 'hbox', pack: 'center' },
    items: [button],
  });
}
