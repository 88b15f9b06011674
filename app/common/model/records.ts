// What the screens of more than one feature read of the app's records: fields by name, associations by
// getter. A feature that needs only the type of another feature's record sees it through these.

export interface FieldRecord {
  get(name: string): unknown;
}

/** A record that also keeps the reply object it was read from. */
export interface RawRecord extends FieldRecord {
  raw: Record<string, unknown> | null;
}

/** An associated list of records, in reply order. */
export interface RecordList<T> {
  getCount(): number;
  getAt(index: number): T | undefined;
}

/** A job, a site or a time-off type: shown by its `Name`. */
export type NamedRecord = FieldRecord;

/** A person, such as a co-worker of a swap. */
export interface PersonRecord extends FieldRecord {
  getNameFormatted(): string;
}

export interface JobTransferRecord extends FieldRecord {
  getJob(): NamedRecord | null;
}

/** A scheduled or punched shift, as its segments are built from it. */
export interface SegmentedShift extends FieldRecord {
  getJob(): NamedRecord | null;
  getJobTransfers(): RecordList<JobTransferRecord>;
  getDetails(): RecordList<FieldRecord>;
}

/** A shift shown on a detail screen: it also names the site it was borrowed to. */
export interface DetailShift extends SegmentedShift {
  getBorrowedToSite(): NamedRecord | null;
}

/** A punched shift: linked to its scheduled shift when its punches match one. */
export interface PunchedShift extends DetailShift {
  getScheduledShift(): FieldRecord | null;
}
