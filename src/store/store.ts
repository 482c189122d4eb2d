import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from './appSlice';
import { userReducer } from './userSlice';

export function createAppStore() {
  return configureStore({ reducer: { app: appReducer, user: userReducer } });
}

// The one store of the app process, created when this module loads.
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
