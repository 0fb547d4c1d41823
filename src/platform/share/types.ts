/** What the share sheet is handed: a title, a message and one picture or link. */
export interface ShareContent {
  title?: string;
  message?: string;
  /** A data address of a picture ("data:image/png;base64,...") or a web link. */
  url?: string;
}

/** How the sheet ended: shared, closed by the user, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareAdapter {
  /** Opens the share sheet; settles with how it ended and never rejects. */
  open(content: ShareContent): Promise<ShareOutcome>;
  /**
   * Fetches a picture with a plain GET (no credentials of ours) and gives its bytes as
   * Base64 text; rejects when the picture cannot be fetched.
   */
  pictureAsBase64(url: string): Promise<string>;
}
