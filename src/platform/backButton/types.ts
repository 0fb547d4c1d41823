/** A back-press handler: true when it handled the press, so older handlers are skipped. */
export type BackHandlerFn = () => boolean;

export interface BackSubscription {
  remove(): void;
}

export interface BackButtonAdapter {
  /** Handlers run newest first, as on Android, until one reports the press handled. */
  addListener(handler: BackHandlerFn): BackSubscription;
  /** Leaves the app at once. */
  exitApp(): void;
}
