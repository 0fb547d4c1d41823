// For tests of the request operations: a store that records every action, and a demo
// buyer logged in on this worker's mock backend with the token stored where the request
// wrappers read it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../src/services/reducers/rootReducer';
import type { Operation } from '../src/services/actions/frame';
import { apiOrigin } from './mockBackend';

export function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, run: <R>(op: Operation<R>) => store.dispatch(op) };
}

/** A reply slot of the store by slice and field. */
export function slotOf(state: RootState, slice: keyof RootState, name: string): unknown {
  return (state[slice] as unknown as Record<string, unknown>)[name];
}

export const DEMO_BUYER = { id: 101, type: 'Buyer', mobile: '9876543210', password: 'Demo@1234' };

/** Logs the demo buyer in on the mock backend and stores the access token; gives the token. */
export async function loginDemoBuyer(): Promise<string> {
  const res = await fetch(`${apiOrigin}/api/mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO_BUYER.mobile, password: DEMO_BUYER.password, user_type: DEMO_BUYER.type }),
  });
  const reply = (await res.json()) as { data?: { access_token?: string } };
  const token = reply.data?.access_token;
  if (!token) throw new Error('the demo buyer could not log in');
  await AsyncStorage.setItem('access_token', token);
  return token;
}
