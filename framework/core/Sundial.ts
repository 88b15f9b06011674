// The server clock: the device clock shifted by the offset that the demo date sets.

export type DeviceClock = () => number;

export class Sundial {
  /** Milliseconds added to the device clock. */
  _offset = 0;

  constructor(
    private readonly deviceClock: DeviceClock = () => Date.now(),
    private readonly report: Pick<Console, 'error'> = console,
  ) {}

  now(): Date {
    return new Date(this.deviceClock() + this._offset);
  }

  /** Makes the server time run from the given moment; a moment that is not a valid time leaves the clock as it is. */
  setServerTime(moment: Date | number): void {
    const time = typeof moment === 'number' ? moment : moment.getTime();
    if (!Number.isFinite(time)) {
      this.report.error(`Demo date ignored: it names no valid moment (${String(moment)})`);
      return;
    }
    this._offset = time - this.deviceClock();
  }

  hasOffset(): boolean {
    return this._offset !== 0;
  }
}
