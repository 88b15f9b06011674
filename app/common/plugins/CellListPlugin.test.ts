// @vitest-environment happy-dom
// Filling a plug-in list: sections become grouped rows, in section and row order, through the row store.
import { describe, expect, it } from 'vitest';
import '../testing/appPage.ts';
import type { List } from '../../../lib/screenkit/index.ts';
import './index.ts';
import { Cell } from './cells.ts';
import { CellListPlugin } from './CellListPlugin.ts';
import { DefaultPluginStore } from './DefaultPluginStore.ts';
import type { RowData } from './tableView.ts';

/** Sections as data: a header (none for an untitled section) and the texts of its rows. */
type Sections = { header?: string; rows: string[] }[];

/**
 * Answers the table-view protocol by index from the sections of the latest filling; row data and
 * disclosure come from the base class. The unchecked lookups hold because the store asks only for
 * indexes below the counts given here.
 */
class FixturePlugin extends CellListPlugin {
  sections: Sections = [];
  override setConfig(data: unknown): void {
    // Runs before the store counts anything, so the later answers all read this data. Nothing is
    // checked here: a null among the sections is stored and throws only once its header is asked
    // for.
    this.sections = data as Sections;
  }
  override getNumberOfSectionsInList(): number {
    return this.sections.length;
  }
  override getTitleForHeaderInSection(section: number): string {
    // Only a missing header falls back to the base class's hidden index; an empty string would be
    // kept as the header.
    return this.sections[section]!.header ?? super.getTitleForHeaderInSection(section);
  }
  override getNumberOfRowsInSection(section: number): number {
    return this.sections[section]!.rows.length;
  }
  override getCellForRowAndSection(row: number, section: number): Cell {
    return Cell.create({ cellText: this.sections[section]!.rows[row]! });
  }
}

/**
 * Creating the list with the plug-in runs the plug-in's `init`, which installs the row store, so
 * the bound store can be cast. Each test gets a list and store of its own.
 */
function createList(): { list: List; store: DefaultPluginStore } {
  const list = ScreenKit.create<List>('list', { emptyText: 'Nothing this week', plugins: [FixturePlugin.create()] });
  return { list, store: list.getBoundStore() as DefaultPluginStore };
}

/** What the list shows: each section's header text and its rows' texts. */
function shown(list: List): { header: string; rows: string[] }[] {
  // Reads `textContent`, which includes hidden text, so an untitled section shows up here as its
  // index, such as '0'.
  return [...list.element.querySelectorAll('.sk-list-group')].map((group) => ({
    header: group.querySelector('.sk-list-header')!.textContent!,
    rows: [...group.querySelectorAll('.sk-list-item-content')].map((row) => row.textContent!),
  }));
}

describe('a cell-list plug-in and its row store', () => {
  it('sets up the list: row store, grouping, disclosure by row, the plug-in classes', () => {
    const { list, store } = createList();
    expect(store).toBeInstanceOf(DefaultPluginStore);
    expect(list.getGrouped()).toBe(true);
    expect(list.getOnItemDisclosure()).toBe(true);
    expect(list.getDisclosureProperty()).toBe('showDisclosure');
    expect(list.element.classList.contains('qz-list-plugin')).toBe(true);
  });

  // In the first case b1 is row 0 of section 2 and a2 is row 1 of section 0. Sorting by row index
  // alone would put b1 before a2; the section index has to decide first.
  it.each<[string, Sections, { header: string; rows: string[] }[]]>([
    [
      'sections of one header text merge, rows section by section',
      [
        { header: 'A', rows: ['a1', 'a2'] },
        { header: 'B', rows: ['x'] },
        { header: 'A', rows: ['b1'] },
      ],
      [
        { header: 'A', rows: ['a1', 'a2', 'b1'] },
        { header: 'B', rows: ['x'] },
      ],
    ],
    [
      'untitled sections stay apart, their headers empty',
      [{ rows: ['a'] }, { rows: ['b'] }],
      [
        { header: '0', rows: ['a'] },
        { header: '1', rows: ['b'] },
      ],
    ],
    [
      'a section without rows leaves no header',
      [
        { header: 'A', rows: [] },
        { header: 'B', rows: ['b'] },
      ],
      [{ header: 'B', rows: ['b'] }],
    ],
  ])('%s', (_case, sections, expected) => {
    const { list, store } = createList();
    store.fill(sections);
    expect(shown(list)).toEqual(expected);
  });

  it('hides the header of an untitled section', () => {
    const { list, store } = createList();
    store.fill([{ rows: ['a'] }]);
    const hidden = list.element.querySelector<HTMLElement>('.sk-list-header span')!;
    // The index stays in the markup to keep the section apart, so the test checks the attribute
    // and not for missing text.
    expect(hidden.hidden).toBe(true);
  });

  it('replaces every row on each filling and shows the empty text when none is left', () => {
    const { list, store } = createList();
    store.fill([{ header: 'A', rows: ['a1', 'a2'] }]);
    store.fill([{ header: 'B', rows: ['b1'] }]);
    expect(shown(list)).toEqual([{ header: 'B', rows: ['b1'] }]);
    // No sections means no rows are collected, and the list falls back to the `emptyText` given in
    // `createList`.
    store.fill([]);
    expect(store.getCount()).toBe(0);
    expect(list.element.querySelector('.sk-dataview-empty')!.textContent).toBe('Nothing this week');
  });

  it('keeps the row data of the filling with each row, as a tap finds it', () => {
    const { store } = createList();
    store.fill([
      { header: 'A', rows: ['a'] },
      { header: 'B', rows: ['b0', 'b1'] },
    ]);
    // The cell index restarts at 0 in each section, so b1 is cell 1 of section 1, not the third
    // row of the list.
    const rowData = store.getRange().map((row) => row.get('rowData') as RowData);
    expect(rowData).toEqual([
      { cellIndex: 0, sectionIndex: 0 },
      { cellIndex: 0, sectionIndex: 1 },
      { cellIndex: 1, sectionIndex: 1 },
    ]);
  });
});

describe('a filling that fails', () => {
  it('leaves the rows of the last filling in the store and the list', () => {
    const { list, store } = createList();
    store.fill([{ header: 'A', rows: ['a1'] }]);
    // The null comes second so that b1 is already built when the header lookup throws. Rows
    // collected up to then must not reach the store, and the removal of a1 must not have started.
    expect(() => store.fill([{ header: 'B', rows: ['b1'] }, null])).toThrow();
    expect(shown(list)).toEqual([{ header: 'A', rows: ['a1'] }]);
    expect(store.getCount()).toBe(1);
  });
});
