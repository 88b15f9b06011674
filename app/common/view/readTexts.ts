// The empty texts of a list whose read has not answered or has failed: a list without rows then says so,
// never that there is nothing, which only a read that answered can tell.

/** While the read that fills the list runs. */
export function loadingText(): string {
  return Tarq.getMessage('tarq.korvel.common.LoadingText');
}

/** After the read failed. */
export function readFailedText(): string {
  return Tarq.getMessage('tarq.korvel.common.ErrorMessege');
}

/** After the read ended: the list's own no-data text, or the error text when the read failed. */
export function emptyTextAfterRead(successful: boolean, noDataText: string): string {
  return successful ? noDataText : readFailedText();
}
