// Small DOM helpers of the host page. Texts from the web view always go in as text, never as markup.

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: { className?: string; text?: string; attributes?: Record<string, string> } = {},
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (options.className) node.className = options.className;
  if (options.text !== undefined) node.textContent = options.text;
  for (const [name, value] of Object.entries(options.attributes ?? {})) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

export function button(text: string, onTap: () => void, className = 'shell-button'): HTMLButtonElement {
  const node = element('button', { className, text, attributes: { type: 'button' } });
  node.addEventListener('click', onTap);
  return node;
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
