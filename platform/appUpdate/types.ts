/**
 * The installed app's files and its updates. A new version never replaces the running one: it
 * is stored in the background and takes over when the app is next launched, so a capture, a
 * review or a send in progress is never interrupted by a reload.
 */
export interface AppUpdates {
  /** Stores the app for offline use and looks for new versions from then on. */
  start(): void;
}
