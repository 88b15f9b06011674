// The feature configuration as the screens read it: the server's settings, asked for one at a time.

export interface FeatureSettings {
  getValueForGroupAndSetting(group: string, setting: string): string | null;
}
