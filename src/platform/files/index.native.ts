// Files adapter on a phone: picking pictures for a return or an exchange; the invoice's
// permission, download and viewer.
import { nativeFiles } from './nativeFiles';

export type { DownloadResult, FilesAdapter, PermissionRationale, PickedPhoto, PickedPicture } from './types';

export const files = nativeFiles;

export default files;
