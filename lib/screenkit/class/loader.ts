// Class-loader settings. Every class is in the scripts already loaded, so nothing is fetched on demand;
// the settings are kept for whoever reads them.

export const Loader = {
  /** Namespace roots and the folders their class files would come from. */
  paths: {} as Record<string, string>,
  /** Whether class files fetched on demand would carry a cache-busting parameter. */
  cacheBusting: true,

  setPath(namespace: string, path: string): void {
    Loader.paths[namespace] = path;
  },

  setCacheBusting(on: boolean): void {
    Loader.cacheBusting = on;
  },
};
