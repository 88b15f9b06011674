// The text form a parse reads a value by. A record from a JSON reply can carry "toString": null, and so
// have no text form of its own: it is read as the form every object has, and fails as any other text.
export function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
