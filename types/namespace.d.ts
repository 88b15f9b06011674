// The page's global namespace. Each bundle adds its members by merging into these interfaces;
// the start-up order guarantees that a bundle's members exist before any later bundle runs.
declare global {
  interface TarqPlexa {}
  interface TarqRoot {
    plexa: TarqPlexa;
  }
  // eslint-disable-next-line no-var
  var Tarq: TarqRoot;
}

export {};
