// The messages of My Time Off's reads that failed: a request to open, or the types of the form's start day.
import type { MessageOptions } from '../../../lib/screenkit/index.ts';

function readFailureMessage(key: 'RequestReadError' | 'TypesReadError'): MessageOptions {
  return {
    title: Tarq.getMessage('tarq.korvel.common.ErrorMessege'),
    message: Tarq.getMessage(`tarq.korvel.mytimeoff.${key}`),
  };
}

/** A request whose read failed or gave none, or whose id no reply gave. */
export const requestUnreadMessage = (): MessageOptions => readFailureMessage('RequestReadError');

/** The types of time off of the start day could not be read. */
export const typesUnreadMessage = (): MessageOptions => readFailureMessage('TypesReadError');
