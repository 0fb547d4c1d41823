// The files adapter. It starts with what the return request needs: a picture the buyer
// picks on the phone, sent as a file part of a form.

/** A picked picture: native hands a file `uri`; the web holds the picked file as `blob`. */
export interface PickedPicture {
  /** The file's own name, sent as the part's file name. */
  name: string;
  /** The file's media type as the platform reports it (may be empty). */
  type: string;
  /** Size in bytes, when known. */
  size?: number;
  uri?: string;
  blob?: Blob;
}

export interface FilesAdapter {
  /** Lets the buyer pick one picture; null when the buyer picks none. */
  pickPicture(): Promise<PickedPicture | null>;
}
