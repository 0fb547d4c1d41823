// The files adapter: a picture the buyer picks for a return request, and the invoice road:
// the storage permission, the downloads folder, a download that reports its HTTP status,
// and a viewer for a saved file.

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

/** A photo of several picked at once: `path` draws its thumbnail; the picture is the file part it sends. */
export interface PickedPhoto extends PickedPicture {
  path: string;
}

/** The explanation shown before the system asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** How a download ended when the server answered: its HTTP status (the file is kept only on 200). */
export interface DownloadResult {
  status: number;
}

export interface FilesAdapter {
  /** Lets the buyer pick one picture; null when the buyer picks none. */
  pickPicture(): Promise<PickedPicture | null>;
  /** Lets the buyer pick several photos of the gallery at once; null when the buyer cancels. */
  pickPhotos(): Promise<PickedPhoto[] | null>;
  /** Asks for the right to write to shared storage, after the rationale; true when granted. */
  requestStoragePermission(rationale: PermissionRationale): Promise<boolean>;
  /** The path of the downloads folder, without a trailing "/". */
  downloadsFolder(): string;
  /**
   * A plain GET of the URL (no authorization) saved to the path. Resolves with the HTTP status
   * whenever the server answered; rejects when no answer came or the file could not be kept.
   */
  download(url: string, path: string): Promise<DownloadResult>;
  /** Opens a saved file in the platform's viewer; rejects when nothing can open it. */
  openFile(path: string): Promise<void>;
}
