// The requests of the operations, as the frame wants them: a function that sends when
// the operation calls it, after START_REQUEST.
import { ApiUtils, type FormFields } from '../ApiUtils';
import { WebService } from '../WebService';
import { jsonBody } from './frame';

const BASE = WebService.BASE_URL;

/** GET of a backend path (query included), form set. */
export const getFrom = (path: string) => () => ApiUtils.get(path, BASE);

/** POST of a multipart form to a backend path. */
export const postFormTo = (path: string, form: FormFields) => () => ApiUtils.post(path, form, BASE);

/** POST of a JSON text (or a record written as JSON) to a backend path. */
export const postJsonTo = (path: string, body: string | object) => () => ApiUtils.postJson(path, jsonBody(body), BASE);

/** GET of a next-page URL exactly as the page before gave it. */
export const getPage = (url: string) => () => ApiUtils.getForPagination(url);
