// The base of the detail screens' list plug-ins: sections laid out once per filling, each with its header
// and its cells; a section without cells shows no header.
import { CellListPlugin } from '../plugins/CellListPlugin.ts';
import type { MarkupCell } from '../plugins/tableView.ts';

export interface DetailSection {
  /** The section's header markup; the untitled-section header when none. */
  header: string | null;
  cells: MarkupCell[];
}

export class DetailListPlugin extends CellListPlugin {
  /** Laid out by the plug-in's `setConfig`, in section order. */
  protected sections: DetailSection[] = [];

  override getNumberOfSectionsInList(): number {
    return this.sections.length;
  }

  override getTitleForHeaderInSection(section: number): string {
    return this.sections[section]!.header ?? super.getTitleForHeaderInSection(section);
  }

  override getNumberOfRowsInSection(section: number): number {
    return this.sections[section]!.cells.length;
  }

  override getCellForRowAndSection(row: number, section: number): MarkupCell {
    return this.sections[section]!.cells[row]!;
  }
}
