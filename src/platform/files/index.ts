// Files adapter: picking a picture for a return request.
import { registerTestHook } from '../testHooks';
import { pickNext, pictureFromFile, resetFiles, webFiles } from './webFiles';

export type { FilesAdapter, PickedPicture } from './types';
export { pictureFromFile };

export const filesTestApi = { pickNext, reset: resetFiles };

export const files = webFiles;

registerTestHook('files', filesTestApi);

export default files;
