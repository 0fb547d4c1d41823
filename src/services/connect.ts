// The dispatch side of a connected screen: every member of `ActionCreators`, bound to the
// store. A bound request operation resolves with its own outcome.
import { bindActionCreators } from '@reduxjs/toolkit';
import { ActionCreators, type ActionCreatorsType, type Outcome } from './actions';
import type { Operation } from './actions/frame';
import type { AppDispatch } from './store';

type Thunk<R> = (dispatch: AppDispatch) => R;

type Bound<F> = F extends (...args: infer A) => Operation<infer T>
  ? (...args: A) => Promise<Outcome<T>>
  : F extends (...args: infer A) => Thunk<infer R>
    ? (...args: A) => R
    : F;

export type BoundActionCreators = { [K in keyof ActionCreatorsType]: Bound<ActionCreatorsType[K]> };

export function bindAllActionCreators(dispatch: AppDispatch): BoundActionCreators {
  // The store's thunk middleware runs each operation and hands back its outcome.
  return bindActionCreators(ActionCreators, dispatch) as unknown as BoundActionCreators;
}

/** The second argument of every screen's `connect`. */
export const mapDispatchToProps = (dispatch: AppDispatch): BoundActionCreators => bindAllActionCreators(dispatch);
