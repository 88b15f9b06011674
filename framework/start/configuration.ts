// The two configuration files of start-up: plexa.json (the framework's) and app.json (the app's).

/** A style sheet by name, or limited to some platforms. */
export type StyleSheetEntry = string | { stylesheet: string; platforms?: string[] };

export interface ConfigurationFile {
  libs?: string[];
  supportedLanguages?: string[];
  messagePacks?: string[];
  scripts?: string[];
  stylesheets?: StyleSheetEntry[];
}

export const PLEXA_JSON = 'plexa.json';
export const APP_JSON = 'app.json';

/** The build variants a client mode may name; it becomes part of every script's path. */
export const CLIENT_MODES = ['min', 'debug', 'src'] as const;
export type ClientMode = (typeof CLIENT_MODES)[number];
