// A write sent by a button: the button stays disabled until the server has answered, so that however often it is
// tapped or pressed meanwhile, one write is under way at a time.
import type { Button, Model, SaveOptions } from '../../../lib/screenkit/index.ts';

export function saveHoldingButton(record: Model, button: Button, options: Omit<SaveOptions, 'callback'>): void {
  button.setDisabled(true);
  record.save({ ...options, callback: () => button.setDisabled(false) });
}
