// The global values and paths that start-up learns from the page context, written once before the app loads.
import { hasOwn } from '../../lib/builtins/hasOwn.ts';

export type GlobalValues = Record<string, unknown>;
export type GlobalPaths = Record<string, string>;

export class Globals {
  readonly USER_LOCALE_KEY = 'USER_LOCALE';
  readonly SITE_ID_KEY = 'SITE_ID';
  readonly IS_24H_FORMAT_KEY = 'IS_24H_FORMAT';
  readonly BASE_URL_KEY = 'BASE_URL';
  readonly PATH_TO_DATA_ROOT_KEY = 'PATH_TO_DATA_ROOT';
  readonly SRC_ROOT_KEY = 'SRC_ROOT';

  _values: GlobalValues = {};
  _paths: GlobalPaths = {};

  getValue(key: string): unknown {
    return hasOwn(this._values, key) ? this._values[key] : undefined;
  }

  getPath(key: string): string | undefined {
    return hasOwn(this._paths, key) ? this._paths[key] : undefined;
  }

  /** The map becomes the whole value map; it is taken over, not copied. */
  setValues(values: GlobalValues): void {
    this._values = values;
  }

  setPaths(paths: GlobalPaths): void {
    this._paths = paths;
  }
}
