// The route of the tab that the shell shows: the shell names it in the page's location hash, from which the
// application dispatches its routes.

export function routeInFront(): string {
  return window.location.hash.replace(/^#/, '');
}
