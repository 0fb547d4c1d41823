// The backend's reply envelope and its page record, and the readers every screen shares.
import { isObject, listOf, objectOf, readDecimal, readText } from './read';

/** Every backend reply: `status` 200 means success; `message` is a text for a toast. */
export interface ResponseEnvelope<T = unknown> {
  status?: number | null;
  message?: string | null;
  data?: T | null;
  [member: string]: unknown;
}

/** One page of a paged list; the next page is asked for from `next_page_url` exactly as received. */
export interface PagedList<T = unknown> {
  data?: T[] | null;
  current_page?: number | null;
  last_page?: number | null;
  last_page_url?: string | null;
  next_page_url?: string | null;
  prev_page_url?: string | null;
}

/** The reply's `status` as a number, when it has one. */
export function replyStatus(reply: unknown): number | undefined {
  return readDecimal(objectOf(reply).status);
}

/** A reply whose `status` is 200. */
export function isOk(reply: unknown): boolean {
  return replyStatus(reply) === 200;
}

export function replyMessage(reply: unknown): string {
  return readText(objectOf(reply).message);
}

/**
 * What a success tells the buyer: the reply's own message, else `fallback` (a success text of
 * the screen's own), else nothing (the empty text). A success is never told as a failure.
 */
export function successMessage(reply: unknown, fallback = ''): string {
  const message = replyMessage(reply);
  return message.trim() === '' ? fallback : message;
}

/** The reply's `data` member (undefined when the reply is not an object). */
export function replyData(reply: unknown): unknown {
  return isObject(reply) ? reply.data : undefined;
}

/** The items of a page (`data` of the page record). */
export function pageItems(page: unknown): unknown[] {
  return listOf(objectOf(page).data);
}

/** The next page's URL, or undefined on the last page (absent, null or empty). */
export function nextPageUrl(page: unknown): string | undefined {
  const url = objectOf(page).next_page_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The paging fields a list screen keeps between pages. */
export interface PageFields {
  currentPage?: number;
  lastPage?: number;
  nextPageUrl?: string;
}

export function pageFields(page: unknown): PageFields {
  const p = objectOf(page);
  return {
    currentPage: readDecimal(p.current_page),
    lastPage: readDecimal(p.last_page),
    nextPageUrl: nextPageUrl(p),
  };
}
