// Builds a slice from its start record and a table of handlers keyed by action type.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** An action of this app: a type, and the reply or the failure it carries. */
export interface AppAction {
  type: string;
  response?: unknown;
  error?: unknown;
}

export type Handler<S> = (state: S, action: AppAction) => S;

export function createReducer<S>(initial: S, handlers: Readonly<Record<string, Handler<S>>>): Reducer<S> {
  return (state: S | undefined = initial, action: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as AppAction) : state;
  };
}
