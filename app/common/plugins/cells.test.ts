// @vitest-environment happy-dom
// The markup of the cells, and server text entering it only as text.
import { describe, expect, it } from 'vitest';
import '../testing/appPage.ts';
import { Cell, ColumnCell, ThreeColumnCell } from './cells.ts';
import { serverText } from './serverText.ts';

/**
 * Parses the markup in a detached element, so the tests check the elements a browser makes of it
 * and not the spelling of the string.
 */
function render(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

describe('cells', () => {
  // Compares the raw string, without parsing: the first case gets the default text of the config,
  // the second has its lines joined.
  it.each([
    ['no text', {}, '&nbsp;'],
    ['a list of texts', { cellText: ['one', 'two'] }, 'one<br />two'],
  ])('a cell with %s', (_case, config, markup) => {
    expect(Cell.create(config).getMarkup()).toBe(markup);
  });

  it('a column cell sets its two sides in a table of its base class, followed by its summary', () => {
    const host = render(
      ColumnCell.create({
        leftText: ['9:00 AM', '5:00 PM'],
        rightText: 'Cashier',
        summaryHtml: '<p>s</p>',
      }).getMarkup(),
    );
    const table = host.querySelector('table.browse-list-item')!;
    // The cell writes `<br />`, but `innerHTML` serialises the parsed element as `<br>`.
    expect(table.querySelector('td.qz-list-column-plugin-left-side')!.innerHTML).toBe('9:00 AM<br>5:00 PM');
    expect(table.querySelector('td.qz-list-column-plugin-right-side')!.textContent).toBe('Cashier');
    // The selector matches only a paragraph directly after the table, so a summary placed inside
    // it would fail.
    expect(host.querySelector('table + p')!.textContent).toBe('s');
  });

  it('a column cell with an empty base class draws no arrow', () => {
    // An empty value makes the cell leave out the whole class attribute, which the element reports
    // as an empty class name.
    expect(render(ColumnCell.create({ baseCls: '' }).getMarkup()).querySelector('table')!.className).toBe('');
  });

  it('a three-column cell carries the styles it is given, and no summary', () => {
    const host = render(
      ThreeColumnCell.create({ leftText: 'l', centerText: 'c', rightText: 'r', centerStyle: 'width:40%' }).getMarkup(),
    );
    const cells = [...host.querySelectorAll('td')];
    // A null style writes no attribute at all, so the outer cells read null and not an empty
    // string.
    expect(cells.map((c) => [c.className, c.textContent, c.getAttribute('style')])).toEqual([
      ['qz-list-column-plugin-left-side', 'l', null],
      ['qz-list-column-plugin-center', 'c', 'width:40%'],
      ['qz-list-column-plugin-right-side', 'r', null],
    ]);
  });
});

describe('serverText', () => {
  const hostile = '<img src=x onerror="alert(1)">';

  it('shows a hostile name as text, with no element made from it', () => {
    // Escaping turns the brackets and quotes into entities and parsing turns them back, so the
    // cell's text equals the original name exactly.
    const host = render(ColumnCell.create({ rightText: serverText(hostile) }).getMarkup());
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('td.qz-list-column-plugin-right-side')!.textContent).toBe(hostile);
  });

  it('cuts the plain text before escaping, so the limit counts what is shown', () => {
    // The first 20 plain characters end with "<Deli>", and the dots come on top of the limit.
    // Escaped, those 20 become 34, so a cut made after escaping would end at the apostrophe.
    expect(serverText("Tom & Jerry's <Deli> Counter", 20)).toBe('Tom &amp; Jerry&#39;s &lt;Deli&gt;...');
    // A missing value gives an empty text, not the word "null".
    expect(serverText(null)).toBe('');
  });
});
