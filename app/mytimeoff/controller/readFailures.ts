// The messages of My Time Off's reads that failed: a request to open, or the types of the form's start day.

function alertReadFailure(key: 'RequestReadError' | 'TypesReadError'): void {
  ScreenKit.Msg.alert(
    Tarq.getMessage('tarq.korvel.common.ErrorMessege'),
    Tarq.getMessage(`tarq.korvel.mytimeoff.${key}`),
  );
}

/** A request whose read failed or gave none, or whose id no reply gave. */
export function alertRequestUnread(): void {
  alertReadFailure('RequestReadError');
}

/** The types of time off of the start day could not be read. */
export function alertTypesUnread(): void {
  alertReadFailure('TypesReadError');
}
