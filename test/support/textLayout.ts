// Checks the layout of what a page shows, in the page: each fault is one line naming the text, the target or
// the box. Run with `frame.evaluate(layoutFaults, scope)`; it reaches nothing outside its own body.

/** Every visible text under the elements that match `scope`, every touch target there and every box that scrolls. */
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
  // A time and its marker, as the walked culture (en-US) writes them: "07:00 pm".
  const TIME = /\d{1,2}:\d{2}\s*[ap]m/gi;
  // Entries that show their value in fields of their own, whose text no scroll width tells.
  const FIELD_ENTRIES = ['date', 'time', 'datetime-local', 'month', 'week'];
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
  const lines = (rects: DOMRect[]) => new Set(rects.map((rect) => Math.round(rect.top))).size;
  const pen = document.createElement('canvas').getContext('2d')!;
  const measure = (text: string, element: Element) => {
    const style = getComputedStyle(element);
    pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return pen.measureText(text).width;
  };
  const boxName = (element: Element) =>
    (element as HTMLElement).dataset?.itemId ?? (element.className.toString() || element.tagName.toLowerCase());
  /** How far the box moves when scrolled sideways as far as it goes; it is put back. */
  const sidewaysScroll = (element: Element) => {
    const before = element.scrollLeft;
    element.scrollLeft = before + element.scrollWidth;
    const moved = Math.abs(element.scrollLeft - before);
    element.scrollLeft = before;
    return moved;
  };
  /** Whether an entry's box is narrower than the entry drawn at its own width. */
  const fieldEntryCut = (input: HTMLInputElement) => {
    const probe = input.cloneNode() as HTMLInputElement;
    probe.removeAttribute('id');
    probe.value = input.value;
    probe.style.cssText = 'position: absolute; visibility: hidden; width: auto; min-width: 0; max-width: none';
    input.after(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width > input.getBoundingClientRect().width + SLACK;
  };

  /** Texts by the row they stand in; each text's block, and the width of a space in its font. */
  const textsByRow = new Map<Element, { text: string; rects: DOMRect[]; holder: Element; space: number }[]>();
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
      // A word wider than the screen has to break; any other stays whole.
      for (const { word, rects: wordRects } of words) {
        const width = wordRects.reduce((sum, rect) => sum + rect.width, 0);
        if (lines(wordRects) > 1 && width <= innerWidth) faults.push(`${text} breaks the word ${quote(word)}`);
      }
      for (const time of node.data.matchAll(TIME)) {
        if (lines(lineRects(node, time.index, time.index + time[0].length)) > 1)
          faults.push(`${text} splits the time ${quote(time[0])}`);
      }
      if (row) {
        const texts = textsByRow.get(row) ?? [];
        texts.push({ text, rects, holder, space: measure(' ', parent) });
        textsByRow.set(row, texts);
      }
    }
    // An input's or a select's text cannot wrap: it must fit. A control laid over its written-out text shows
    // none of its own.
    for (const input of root.querySelectorAll<HTMLInputElement>('input:not(.sk-input-over-text)')) {
      const cut = FIELD_ENTRIES.includes(input.type) ? fieldEntryCut(input) : input.scrollWidth > input.clientWidth + 1;
      if (shown(input) && cut) faults.push(`${quote(input.value)} is cut`);
    }
    for (const select of root.querySelectorAll<HTMLSelectElement>('select:not(.sk-input-over-text)')) {
      const chosen = select.selectedOptions[0]?.text ?? '';
      const room = contentBox(select);
      if (shown(select) && measure(chosen, select) > room.right - room.left) faults.push(`${quote(chosen)} is cut`);
    }
    // Nothing is wider than its box, so that nothing scrolls sideways, by a swipe or by focus; the controls'
    // own texts are checked above.
    const boxes = [root, ...root.querySelectorAll('*')];
    if (root === document.body && document.scrollingElement) boxes.push(document.scrollingElement);
    for (const box of boxes) {
      if (!shown(box) || box.matches('input, select, textarea')) continue;
      if (box.scrollWidth > box.clientWidth + 1)
        faults.push(`${quote(boxName(box))} is ${box.scrollWidth}px wide in ${box.clientWidth}px`);
      const moved = sidewaysScroll(box);
      if (moved > 0) faults.push(`${quote(boxName(box))} scrolls ${moved}px sideways`);
    }
    for (const target of [root, ...root.querySelectorAll(TARGETS)].filter((element) => element.matches(TARGETS))) {
      const box = target.getBoundingClientRect();
      if (!shown(target) || (box.width >= TARGET_SIZE - SLACK && box.height >= TARGET_SIZE - SLACK)) continue;
      const name = target.getAttribute('aria-label') ?? target.textContent ?? target.className;
      faults.push(`${quote(name)} is a target of ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  }
  // Texts of two blocks on one line stand at least a space apart.
  const sameLine = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const gap = (a: DOMRect, b: DOMRect) => Math.max(b.left - a.right, a.left - b.right);
  for (const texts of textsByRow.values()) {
    texts.forEach((first, index) => {
      for (const second of texts.slice(index + 1)) {
        if (first.rects.some((a) => second.rects.some((b) => overlap(a, b))))
          faults.push(`${first.text} overlaps ${second.text}`);
        else if (
          first.holder !== second.holder &&
          first.rects.some((a) =>
            second.rects.some((b) => sameLine(a, b) && gap(a, b) < Math.min(first.space, second.space) - SLACK),
          )
        )
          faults.push(`${first.text} runs into ${second.text}`);
      }
    });
  }
  return faults;
}
