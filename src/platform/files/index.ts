// Files adapter: picking a picture for a return request; the invoice's permission,
// download and viewer.
import { registerTestHook } from '../testHooks';
import {
  answerPermission,
  openedFiles,
  permissionRequests,
  pickNext,
  pickNextPhotos,
  pictureFromFile,
  refuseViewer,
  resetFiles,
  savedFiles,
  savedText,
  webFiles,
} from './webFiles';

export type { DownloadResult, FilesAdapter, PermissionRationale, PickedPhoto, PickedPicture } from './types';
export type { SavedFile } from './webFiles';
export { pictureFromFile };

export const files = webFiles;

/**
 * The browser tests queue the next picks, answer the permission, make the viewer refuse,
 * and read what was saved and opened, going through the adapter as a screen would.
 */
export const filesTestApi = {
  pickNext,
  pickNextPhotos,
  answerPermission,
  permissionRequests,
  refuseViewer,
  saved: savedFiles,
  savedText,
  opened: openedFiles,
  reset: resetFiles,
  adapter: files,
};

registerTestHook('files', filesTestApi);

export default files;
