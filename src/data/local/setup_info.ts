/** What the settings page shows; the two switches read as on while unset. */
export interface SetupInfo {
  appVersion: string;
  cacheSize: string;
  openSpeech?: boolean;
  openPr?: boolean;
}
