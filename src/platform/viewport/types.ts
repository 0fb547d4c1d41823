// Viewport adapter: whether a drawn element has come near the screen, so that a picture below
// the fold is fetched only when the buyer may see it.
export interface Viewport {
  /** True where pictures wait to come near the screen (else they load at once). */
  readonly defersUntilNear: boolean;
  /** Calls `onNear` once, when the element comes within a screen of the viewport; returns the cancel. */
  whenNear(element: unknown, onNear: () => void): () => void;
}
