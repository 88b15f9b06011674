// The first day of a labour week at an offset from the current one, kept until the server's answer expires.
import { LaborWeeksByOffsetModel } from './LaborWeekModels.ts';

/** Receives the week's first day, or null when the server could not name it. */
export type FirstDayCallback = (start: Date | null) => void;

export class WeekManager extends ScreenKit.Base {
  private cached: LaborWeeksByOffsetModel | null = null;

  loadFirstDayOfWeekByOffset(offset: number, callback: FirstDayCallback, scope?: unknown): void {
    const answer = () => callback.call(scope, this.startOf(offset));
    if (!this.mustReload(offset)) {
      answer();
      return;
    }
    // The offset goes as text so that offset 0 still names a record ("/0").
    LaborWeeksByOffsetModel.load(String(offset), {
      success: (record) => {
        if (record) this.cached = record as LaborWeeksByOffsetModel;
        answer();
      },
      // A caller waiting for the day learns that there is none rather than never hearing back.
      failure: answer,
    });
  }

  private mustReload(offset: number): boolean {
    const cached = this.cached;
    if (!cached) return true;
    const expires = cached.get('ExpirationDate');
    if (!(expires instanceof Date) || Tarq.plexa.core.Sundial.now().getTime() >= expires.getTime()) return true;
    return cached.findWeek(offset) === null;
  }

  private startOf(offset: number): Date | null {
    const start = this.cached?.findWeek(offset)?.get('Start');
    return start instanceof Date ? start : null;
  }
}
