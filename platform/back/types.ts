/** Returns true when it handled the press; the next handler (or leaving the app) gets it otherwise. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/** The phone's back button. */
export interface BackHandlerApi {
  /** Handlers run newest first, until one returns true. */
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackSubscription;
  /** Leaves the app, where the platform allows it. */
  exitApp(): void;
}
