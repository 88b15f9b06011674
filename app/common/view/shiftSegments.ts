// The segments of a shift: one per job worked, split at each job transfer, and one per meal or break,
// all in order of their start; job segments keep their whole span around the meals and breaks in them.
import { ScheduleDetailsScheduleStore } from '../store/ScheduleDetailsScheduleStore.ts';
import type { NamedRecord, SegmentedShift } from '../model/records.ts';

export interface Segment {
  Type: string;
  Start: Date | null;
  End: Date | null;
}

/** The job's name; a segment of a shift or transfer without a job has an empty label. */
function jobName(job: NamedRecord | null | undefined): string {
  const name = job?.get('Name');
  return name === null || name === undefined ? '' : String(name);
}

const dateOf = (value: unknown): Date | null => (value instanceof Date ? value : null);

function jobSegments(shift: SegmentedShift): Segment[] {
  const start = dateOf(shift.get('Start'));
  const end = dateOf(shift.get('End'));
  const transfers = shift.getJobTransfers();
  const count = transfers.getCount();
  if (count === 0) return [{ Type: jobName(shift.getJob()), Start: start, End: end }];
  const times = Array.from({ length: count }, (_, i) => dateOf(transfers.getAt(i)?.get('Time')));
  const segments: Segment[] = [{ Type: jobName(shift.getJob()), Start: start, End: times[0]! }];
  for (let i = 0; i < count; i++) {
    segments.push({
      Type: jobName(transfers.getAt(i)?.getJob()),
      Start: times[i]!,
      End: i + 1 < count ? times[i + 1]! : end,
    });
  }
  return segments;
}

function detailSegments(shift: SegmentedShift): Segment[] {
  const details = shift.getDetails();
  return Array.from({ length: details.getCount() }, (_, i) => {
    const detail = details.getAt(i);
    const type = detail?.get('DetailType');
    return {
      Type: type === null || type === undefined ? '' : String(type),
      Start: dateOf(detail?.get('Start')),
      End: dateOf(detail?.get('End')),
    };
  });
}

/**
 * The shift's segments in a store ordered by start; empty for no shift. Segments that start together
 * keep the order they were made in: jobs before meals and breaks, each in reply order.
 */
export function createShiftStore(shift: SegmentedShift | null): ScheduleDetailsScheduleStore {
  const store = ScheduleDetailsScheduleStore.create();
  if (shift) store.add([...jobSegments(shift), ...detailSegments(shift)]);
  return store;
}
