// The app's one store: the three slices, with the request-operation runner (thunk) as
// middleware. No action is ever logged. A logout on the phone (clearData) puts the
// buyer's own reply slots back to their start values, and replies of requests sent before
// it stay out of them.
import { configureStore } from '@reduxjs/toolkit';
import { registerClearDataHook } from '../utils/FunctionUtils';
import { CLEAR_BUYER_REPLIES } from './ActionTypes';
import { startNewReplySession } from './actions/replySession';
import { rootReducer } from './reducers/rootReducer';
import { registerServiceTestHooks } from './testHooks';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({
        // Replies are plain parsed JSON; the checks only walk large product lists on every action.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const actionClearBuyerReplies = () => ({ type: CLEAR_BUYER_REPLIES });

registerClearDataHook(() => {
  // Replies still in flight belong to the buyer who left: the frame drops them.
  startNewReplySession();
  store.dispatch(actionClearBuyerReplies());
});

registerServiceTestHooks(store);
