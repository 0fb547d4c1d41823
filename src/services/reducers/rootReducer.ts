// The store record: the three slices, each offered every action in this order.
import { combineReducers } from '@reduxjs/toolkit';
import { loginReducer } from './loginReducer';
import { productsReducer } from './productsReducer';
import { profileReducer } from './profileReducer';

export const rootReducer = combineReducers({ loginReducer, productsReducer, profileReducer });

export type RootState = ReturnType<typeof rootReducer>;
