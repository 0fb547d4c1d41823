export interface LinksAdapter {
  /** Opens the URL; rejects when it cannot be opened (see canOpenURL). */
  openURL(url: string): Promise<void>;
  /** Whether something on this device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the dialler at the number. */
  dial(number: string): Promise<void>;
}
