/** How long a toast stays, in milliseconds; SHORT and LONG are the phone's two durations. */
export type ToastDuration = number;

export interface ToastsAdapter {
  readonly SHORT: ToastDuration;
  readonly LONG: ToastDuration;
  /** Shows the text at once, for `duration` (SHORT when omitted). */
  show(text: string, duration?: ToastDuration): void;
}

export interface ShownToast {
  id: number;
  text: string;
  duration: ToastDuration;
  /** When it was shown: performance.now() where the platform has it, else Date.now(). */
  at: number;
}
