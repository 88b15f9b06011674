// The demo server's resources of the schedule: feature settings, the week's schedule and timecard, and
// labour weeks by offset.
import type { ApiHandler, ApiReply, ApiRouter } from '../api/router.ts';
import { echo } from '../http.ts';
import { parseDayKey } from './calendar.ts';
import type { DemoState } from './demoState.ts';
import { laborWeeksByOffset } from './laborWeeks.ts';
import { scheduleWeek } from './scheduleWeek.ts';
import { timecardWeek } from './timecardWeek.ts';
import type { WireRecord } from './wire.ts';

const refused = (code: string, devMessage: Record<string, unknown>): ApiReply => ({
  status: 400,
  data: { ErrorCode: `Request.${code}`, DevMessage: devMessage },
});

/**
 * Makes a handler that builds its week anew from the shared state on each request, so earlier
 * writes show. The path must be exactly one segment naming a real day; none, several or a
 * malformed one give 400.
 */
function byDayKey(state: DemoState, week: (state: DemoState, day: Date) => WireRecord): ApiHandler {
  return (request) => {
    const [text = ''] = request.path;
    const day = request.path.length === 1 ? parseDayKey(text) : null;
    return day ? { data: week(state, day) } : refused('BadDayKey', { DayKey: echo(request.path.join('/')) });
  };
}

export function registerScheduleResources(router: ApiRouter, state: DemoState): void {
  router
    .on('GET', 'FeatureConfiguration', () => ({ data: state.settings }))
    .on('GET', 'MySchedule', byDayKey(state, scheduleWeek))
    .on('GET', 'MyTimecard', byDayKey(state, timecardWeek))
    .on('GET', 'LaborWeeksByOffset', (request) => {
      const [text = ''] = request.path;
      // An optional minus and one to four digits: "-3" passes, while "one", "1.5" and "" are
      // refused. The bound of 9999 weeks keeps the computed dates within about 191 years of the
      // anchor.
      return request.path.length === 1 && /^-?\d{1,4}$/.test(text)
        ? { data: laborWeeksByOffset(state, Number(text)) }
        : refused('BadWeekOffset', { Offset: echo(request.path.join('/')) });
    });
}
