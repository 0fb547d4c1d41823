// Handlers every slice shares: the busy flag, the failure fields, the reply slots and
// the logout reset.
import { CLEAR_BUYER_REPLIES, END_REQUEST, MSG_ERROR, RESP_ERROR, START_REQUEST } from '../ActionTypes';
import type { AppAction, Handler } from './createReducer';

export interface SliceBase {
  isLoading: boolean;
  error: unknown;
}

/** START_REQUEST, END_REQUEST and RESP_ERROR; MSG_ERROR only where the slice keeps `msgError`. */
export function frameHandlers<S extends SliceBase>(keepsMsgError: boolean): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {
    [START_REQUEST]: state => ({ ...state, isLoading: true }),
    [END_REQUEST]: state => ({ ...state, isLoading: false }),
    [RESP_ERROR]: (state, action) => ({ ...state, error: action.error }),
  };
  if (keepsMsgError) {
    handlers[MSG_ERROR] = (state, action) => ({ ...state, msgError: { ...action } });
  }
  return handlers;
}

/** One handler per success type: the reply goes whole into its slot and the busy flag drops. */
export function slotHandlers<S extends SliceBase>(slots: Readonly<Record<string, keyof S>>): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {};
  for (const [type, field] of Object.entries(slots)) {
    handlers[type] = (state, action: AppAction) => ({ ...state, [field]: action.response, isLoading: false });
  }
  return handlers;
}

/**
 * A logout puts the named fields back to their start values, so the next person on
 * the phone never sees this buyer's replies. The busy flag stays: a request may still
 * be in flight (its END_REQUEST drops the flag; the frame does not file its reply).
 */
export function resetHandler<S extends SliceBase>(initial: S, fields: readonly (keyof S)[]): Record<string, Handler<S>> {
  return {
    [CLEAR_BUYER_REPLIES]: state => {
      const next = { ...state };
      for (const f of fields) next[f] = initial[f];
      return next;
    },
  };
}
