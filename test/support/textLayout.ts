// Checks the layout of what a page shows, in the page: each fault is one line naming the text or the target.
// Run with `frame.evaluate(layoutFaults, scope)`; it reaches nothing outside its own body.

/** Every visible text under the elements that match `scope`, and every touch target there. */
export function layoutFaults(scope: string): string[] {
  // What a finger taps: buttons, list rows, form rows (a field's input, or switch, takes a tap anywhere on its
  // row) and a sheet's entry.
  const TARGETS = '.sk-button, .sk-list-item, .sk-field, button, .shell-sheet input';
  const TARGET_SIZE = 44;
  // Boxes that stand in rows of their own: a text stays inside its row.
  const ROWS =
    '.sk-list-item, .sk-list-header, .sk-field, .sk-button, .sk-titlebar, .sk-toolbar, .sk-messagebox, ' +
    '.sk-actionsheet, .shell-sheet';
  // Half a pixel of rounding either way.
  const SLACK = 0.5;
  const faults: string[] = [];
  const roots = [...document.querySelectorAll(scope)];

  const shown = (element: Element) => element.getClientRects().length > 0;
  const quote = (text: string) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 40));
  const block = (element: Element): Element => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).display.startsWith('inline') && !node.matches(ROWS))
      node = node.parentElement;
    return node ?? element;
  };
  const contentBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const side = (name: string) => Number.parseFloat(style.getPropertyValue(name)) || 0;
    return {
      left: box.left + side('border-left-width') + side('padding-left'),
      right: box.right - side('border-right-width') - side('padding-right'),
      top: box.top + side('border-top-width') + side('padding-top'),
      bottom: box.bottom - side('border-bottom-width') - side('padding-bottom'),
    };
  };
  const inside = (inner: DOMRect, outer: { left: number; right: number; top: number; bottom: number }) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  // A title that already ends in "…" when it is too long may do so.
  const mayEndInEllipsis = (element: Element) => {
    const style = getComputedStyle(element);
    return style.textOverflow === 'ellipsis' || (style.webkitLineClamp ?? 'none') !== 'none';
  };
  const lineRects = (node: Text, start = 0, end = node.length) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((rect) => rect.width > 0);
  };

  const textsByRow = new Map<Element, { text: string; rects: DOMRect[] }[]>();
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      if (!parent || node.data.trim() === '' || !shown(parent)) continue;
      const style = getComputedStyle(parent);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      // Word by word: a space at the end of a wrapped line may hang past the box.
      const words = [...node.data.matchAll(/\S+/g)].map((word) => ({
        word: word[0],
        rects: lineRects(node, word.index, word.index + word[0].length),
      }));
      const rects = words.flatMap((word) => word.rects);
      if (rects.length === 0) continue;
      const text = quote(node.data);
      const holder = block(parent);
      const row = parent.closest(ROWS);
      if (!mayEndInEllipsis(holder)) {
        if (!rects.every((rect) => inside(rect, contentBox(holder)))) faults.push(`${text} runs out of its box`);
        if (row && !rects.every((rect) => inside(rect, row.getBoundingClientRect())))
          faults.push(`${text} runs out of its row`);
        if (rects.some((rect) => rect.right > innerWidth + SLACK || rect.left < -SLACK))
          faults.push(`${text} runs off the screen`);
      }
      for (const { word, rects: wordRects } of words) {
        if (new Set(wordRects.map((rect) => Math.round(rect.top))).size > 1)
          faults.push(`${text} breaks the word ${quote(word)}`);
      }
      if (row) {
        const texts = textsByRow.get(row) ?? [];
        texts.push({ text, rects });
        textsByRow.set(row, texts);
      }
    }
    // An input's or a select's text cannot wrap: it must fit.
    for (const input of root.querySelectorAll<HTMLInputElement>('input:not(.sk-input-over-text)')) {
      if (shown(input) && input.scrollWidth > input.clientWidth + 1) faults.push(`${quote(input.value)} is cut`);
    }
    const pen = document.createElement('canvas').getContext('2d')!;
    for (const select of root.querySelectorAll<HTMLSelectElement>('select:not(.sk-input-over-text)')) {
      const chosen = select.selectedOptions[0]?.text ?? '';
      const style = getComputedStyle(select);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = contentBox(select);
      if (shown(select) && pen.measureText(chosen).width > room.right - room.left)
        faults.push(`${quote(chosen)} is cut`);
    }
    for (const target of [root, ...root.querySelectorAll(TARGETS)].filter((element) => element.matches(TARGETS))) {
      const box = target.getBoundingClientRect();
      if (!shown(target) || (box.width >= TARGET_SIZE - SLACK && box.height >= TARGET_SIZE - SLACK)) continue;
      const name = target.getAttribute('aria-label') ?? target.textContent ?? target.className;
      faults.push(`${quote(name)} is a target of ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  }
  for (const texts of textsByRow.values()) {
    texts.forEach((first, index) => {
      for (const second of texts.slice(index + 1)) {
        if (first.rects.some((a) => second.rects.some((b) => overlap(a, b))))
          faults.push(`${first.text} overlaps ${second.text}`);
      }
    });
  }
  return faults;
}
