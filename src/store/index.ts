export { appActions, closedErrorMsg, type AppState, type ErrorMsg } from './appSlice';
export { baselineType, userActions, type UserState } from './userSlice';
export { createAppStore, store, type AppDispatch, type AppStore, type RootState } from './store';
export { dispatchToStore, selectFromStore } from './storeAccessors';
