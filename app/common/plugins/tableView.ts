// What a row store asks of the plug-in that builds its rows.

/** The record kept with a row, by which a tap leads back to the data. */
export interface RowData<R = unknown> {
  cellIndex: number;
  sectionIndex: number;
  /** The record the row shows, for lists whose rows stand for records. */
  selectedRecord?: R;
}

export interface MarkupCell {
  getMarkup(): string;
}

export interface TableViewBuilder {
  setConfig(data: unknown): void;
  getNumberOfSectionsInList(): number;
  getTitleForHeaderInSection(section: number): string;
  getNumberOfRowsInSection(section: number): number;
  getCellForRowAndSection(row: number, section: number): MarkupCell;
  getRowDataForRowAndSection(row: number, section: number): RowData;
  showDisclosureForRow(row: number, section: number): boolean;
}
