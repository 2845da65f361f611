/** Opening addresses in the browser or in another app. */
export interface Linking {
  /**
   * Opens `url`, a path without a host ("/API/...") on the app's own origin; rejects when the
   * address is refused (see `isOpenableUrl`) or cannot be opened.
   */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
