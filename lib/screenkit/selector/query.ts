// Component queries: "kind", "#id", "[attr=value]" and their combinations, descendant selectors ("a b"),
// and lists of selectors ("a, b").

export interface Queryable {
  getParent(): Queryable | null;
  /** True when the component's class or one of its ancestors carries this widget kind. */
  isXType(kind: string): boolean;
  /** The component's id or item id. */
  getQueryIds(): readonly string[];
  getQueryAttribute(name: string): unknown;
}

interface Simple {
  kind: string | null;
  id: string | null;
  attributes: { name: string; value: string | null }[];
}

type Selector = Simple[];

const SIMPLE = /^([\w-]+|\*)?(?:#([\w-]+))?((?:\[[^\]]+\])*)$/;
const cache = new Map<string, Selector[]>();

function parseSimple(text: string, selector: string): Simple {
  const match = SIMPLE.exec(text);
  if (!match) throw new Error(`Invalid component selector: ${selector}`);
  const attributes = [...(match[3] ?? '').matchAll(/\[\s*([\w-]+)\s*(?:=\s*["']?([^"'\]]*)["']?\s*)?\]/g)].map((m) => ({
    name: m[1]!,
    value: m[2] ?? null,
  }));
  const kind = match[1] && match[1] !== '*' ? match[1] : null;
  return { kind, id: match[2] ?? null, attributes };
}

export function parseSelector(selector: string): Selector[] {
  let parsed = cache.get(selector);
  if (!parsed) {
    parsed = selector
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => part.split(/\s+/).map((simple) => parseSimple(simple, selector)));
    cache.set(selector, parsed);
  }
  return parsed;
}

function matchesSimple(component: Queryable, simple: Simple): boolean {
  if (simple.kind && !component.isXType(simple.kind)) return false;
  if (simple.id && !component.getQueryIds().includes(simple.id)) return false;
  return simple.attributes.every((a) => {
    const value = component.getQueryAttribute(a.name);
    return a.value === null ? value !== undefined && value !== null : String(value) === a.value;
  });
}

/** A descendant selector matches when its last part matches and each earlier part matches an ancestor, in order. */
function matchesSelector(component: Queryable, selector: Selector, root: Queryable | null): boolean {
  if (!matchesSimple(component, selector[selector.length - 1]!)) return false;
  let ancestor = component.getParent();
  for (let i = selector.length - 2; i >= 0; i--) {
    while (ancestor && ancestor !== root && !matchesSimple(ancestor, selector[i]!)) ancestor = ancestor.getParent();
    if (!ancestor || ancestor === root) return false;
    ancestor = ancestor.getParent();
  }
  return true;
}

/** True when the component matches the selector; ancestors are looked for below `root` when one is given. */
export function matches(component: Queryable, selector: string, root: Queryable | null = null): boolean {
  return parseSelector(selector).some((s) => matchesSelector(component, s, root));
}

function isInside(component: Queryable, root: Queryable): boolean {
  for (let p = component.getParent(); p; p = p.getParent()) if (p === root) return true;
  return false;
}

/** The components of `candidates` that match, limited to the descendants of `root` when one is given. */
export function query<T extends Queryable>(selector: string, candidates: Iterable<T>, root?: Queryable): T[] {
  const found: T[] = [];
  for (const component of candidates) {
    if (root && !isInside(component, root)) continue;
    if (matches(component, selector, root ?? null)) found.push(component);
  }
  return found;
}
