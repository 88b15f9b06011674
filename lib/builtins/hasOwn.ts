// Whether an object has a property of its own, not one it inherits: what `Object.hasOwn` answers, for the
// web views that lack it (it came with Chromium 93 and Safari 15.4).
const hasOwnProperty = Object.prototype.hasOwnProperty;

export function hasOwn(object: object, key: PropertyKey): boolean {
  return hasOwnProperty.call(object, key);
}
