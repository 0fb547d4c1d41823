// The request-operation frame every operation follows:
//   START_REQUEST, send one request, then END_REQUEST and the reply's action,
//   or END_REQUEST and the failure form's actions.
// An operation never rejects: it resolves with its own outcome, so a screen judges the
// reply to the request it just sent, never a slot left by an earlier one.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { END_REQUEST, MSG_ERROR, RESP_ERROR, START_REQUEST } from '../ActionTypes';
import type { ResponseEnvelope } from '../records/envelope';
import { fieldText } from '../http/formBody';
import { endedSession } from '../http/sessionEnd';
import { currentReplySession } from './replySession';

/**
 * `sessionEnded`: the buyer's session ended while the request was out (a logout, or the
 * backend refused the token); the request was the old buyer's, and no screen acts on it.
 */
export type Outcome<T = ResponseEnvelope> = { ok: true; reply: T } | { ok: false; error: unknown; sessionEnded?: true };

/** The outcome's error when a reply came for a buyer who has since logged out. */
export class BuyerChangedError extends Error {
  constructor() {
    super('The buyer changed while the request was out: its reply is not used');
    this.name = 'BuyerChangedError';
  }
}

/**
 * short: RESP_ERROR with the failure's `error`;
 * long: RESP_ERROR with the JSON text of `errors`, then MSG_ERROR with the JSON text of `message`;
 * errorsOnly: RESP_ERROR with the JSON text of `errors`.
 */
export type FailureForm = 'short' | 'long' | 'errorsOnly';

export interface ReplyAction extends UnknownAction {
  type: string;
  response: unknown;
}

export interface ErrorAction extends UnknownAction {
  type: typeof RESP_ERROR | typeof MSG_ERROR;
  error: unknown;
}

/** What the store hands an operation when it runs it. */
export type Operation<T = ResponseEnvelope> = (dispatch: Dispatch<UnknownAction>) => Promise<Outcome<T>>;

export const actionStartRequest = (): UnknownAction => ({ type: START_REQUEST });
export const actionEndRequest = (): UnknownAction => ({ type: END_REQUEST });
export const actionSetError = (error: unknown): ErrorAction => ({ type: RESP_ERROR, error });
export const actionSetMessageError = (error: unknown): ErrorAction => ({ type: MSG_ERROR, error });

/** A success action creator: the whole parsed reply as `response`. */
export function replyAction(type: string): (response: unknown) => ReplyAction {
  return response => ({ type, response });
}

function member(failure: unknown, name: 'error' | 'errors' | 'message'): unknown {
  if (!failure || typeof failure !== 'object') return undefined;
  return (failure as Record<string, unknown>)[name];
}

/** JSON text of a value; absent stays absent. */
function jsonText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

export function failureActions(form: FailureForm, failure: unknown): UnknownAction[] {
  switch (form) {
    case 'short':
      return [actionSetError(member(failure, 'error'))];
    case 'long':
      return [
        actionSetError(jsonText(member(failure, 'errors'))),
        actionSetMessageError(jsonText(member(failure, 'message'))),
      ];
    case 'errorsOnly':
      return [actionSetError(jsonText(member(failure, 'errors')))];
  }
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds a request operation. `send` is called after START_REQUEST, so the request
 * leaves only once the busy flag is up. A reply that arrives after a logout reset is not
 * filed (it belongs to the buyer who left) and its outcome fails; the busy flag still
 * drops.
 */
export function operation<T = ResponseEnvelope>(
  send: () => Promise<unknown>,
  success: (reply: unknown) => UnknownAction,
  form: FailureForm,
): Operation<T> {
  return async dispatch => {
    dispatch(actionStartRequest());
    const session = currentReplySession();
    let reply: unknown;
    try {
      reply = await send();
    } catch (failure) {
      dispatch(actionEndRequest());
      for (const action of failureActions(form, failure)) dispatch(action);
      return endedSession(failure) ? { ok: false, error: failure, sessionEnded: true } : { ok: false, error: failure };
    }
    dispatch(actionEndRequest());
    if (currentReplySession() !== session) return { ok: false, error: new BuyerChangedError(), sessionEnded: true };
    dispatch(success(reply));
    // A reply that is not a JSON object is filed as received, but no reader can take
    // anything from it: the outcome says so.
    if (!isRecord(reply)) return { ok: false, error: new Error('The reply is not a JSON object') };
    return { ok: true, reply: reply as T };
  };
}

// A surrogate pair, or half of one standing alone (code units, no "u" flag).
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone half of a surrogate pair (left by a field cut inside an emoji)
 * replaced by U+FFFD, as the platform's UTF-8 encoders do; `encodeURIComponent` throws on it.
 */
function wellFormed(text: string): string {
  return text.replace(SURROGATES, pair => (pair.length === 2 ? pair : '\uFFFD'));
}

/**
 * A text percent-encoded for a URL: everything but A-Z a-z 0-9 - . _ ~ (encodeURIComponent
 * leaves ! ' ( ) * as they are). It never throws.
 */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A value's text for a URL: a missing value is empty, never "undefined". */
export function encodeValue(value: string | number | boolean | null | undefined): string {
  return encodeText(fieldText(value));
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * The path followed by "?" and name=value pairs in the given order, each value
 * percent-encoded; a pair is sent also when its value is empty.
 */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&')}`;
}

/** The path followed by "/" and the id, percent-encoded. */
export function withId(path: string, id: QueryValue): string {
  return `${path}/${encodeValue(id)}`;
}

/** A JSON body: a text the caller built goes unchanged; a record is written as JSON. */
export function jsonBody(body: string | object): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}
