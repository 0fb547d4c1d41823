// Files adapter: picking a picture for a return request.
import { registerTestHook } from '../testHooks';
import { pickNext, pictureFromFile, resetFiles, webFiles } from './webFiles';

export type { FilesAdapter, PickedPicture } from './types';
export { pictureFromFile };

export const files = webFiles;

/** The browser tests queue the next picks and pick through the adapter as a screen would. */
export const filesTestApi = { pickNext, reset: resetFiles, adapter: files };

registerTestHook('files', filesTestApi);

export default files;
