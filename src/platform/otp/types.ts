/** Receives the whole text of a delivered message, or `OTP_TIMEOUT` when listening ended without one. */
export type OtpMessageHandler = (message: string) => void;

export interface OtpSubscription {
  remove(): void;
}

/** What the reader delivers when it stops listening without a message. */
export const OTP_TIMEOUT = 'Timeout Error.';

export interface OtpReaderAdapter {
  /** Starts listening for the one message addressed to this app; rejects when the reader cannot start. */
  startListening(): Promise<void>;
  /** Registers a handler for each delivered message, until the subscription is removed. */
  addListener(handler: OtpMessageHandler): OtpSubscription;
}
