// Cells: small objects that write the markup of one list row from markup texts.

/** Markup, or lines of markup shown one below the other. */
export type CellText = string | readonly string[];

const LINE_BREAK = '<br />';

function lines(text: CellText): string {
  return typeof text === 'string' ? text : text.join(LINE_BREAK);
}

function attribute(name: string, value: string | null): string {
  return value ? ` ${name}="${ScreenKit.util.escapeHtml(value)}"` : '';
}

// The start page's policy applies no style written into markup: a cell that needs one takes a class.
function tableCell(text: CellText, cls: string | null, style: string | null = null): string {
  return `<td${attribute('class', cls)}${attribute('style', style)}>${lines(text)}</td>`;
}

function oneRowTable(baseCls: string, cells: string): string {
  return `<table${attribute('class', baseCls)}><tr>${cells}</tr></table>`;
}

export class Cell extends ScreenKit.withConfig(ScreenKit.Base, {
  // Keeps an otherwise empty row at full height.
  cellText: '&nbsp;' as CellText,
}) {
  getMarkup(): string {
    return lines(this.getCellText());
  }
}

export class ColumnCell extends ScreenKit.withConfig(Cell, {
  leftText: '' as CellText,
  rightText: '' as CellText,
  leftSideCls: 'qz-list-column-plugin-left-side',
  rightSideCls: 'qz-list-column-plugin-right-side',
  // Draws the row's disclosure arrow; an empty class shows none.
  baseCls: 'browse-list-item',
  summaryHtml: '',
}) {
  override getMarkup(): string {
    const cells =
      tableCell(this.getLeftText(), this.getLeftSideCls()) + tableCell(this.getRightText(), this.getRightSideCls());
    return oneRowTable(this.getBaseCls(), cells) + this.getSummaryHtml();
  }
}

export class ThreeColumnCell extends ScreenKit.withConfig(ColumnCell, {
  centerText: '' as CellText,
  centerCls: 'qz-list-column-plugin-center',
  leftSideStyle: null as string | null,
  centerStyle: null as string | null,
  rightSideStyle: null as string | null,
}) {
  override getMarkup(): string {
    const cells =
      tableCell(this.getLeftText(), this.getLeftSideCls(), this.getLeftSideStyle()) +
      tableCell(this.getCenterText(), this.getCenterCls(), this.getCenterStyle()) +
      tableCell(this.getRightText(), this.getRightSideCls(), this.getRightSideStyle());
    return oneRowTable(this.getBaseCls(), cells);
  }
}
