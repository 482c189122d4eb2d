import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ErrorMsg = {
  open: boolean;
  api: string;
  // Absent for a failed sign-in step whose reply carries no status.
  status?: number;
  msg?: unknown;
};

export const closedErrorMsg: ErrorMsg = { open: false, api: '', status: 0, msg: undefined };

export type AppState = {
  loading: number;
  errorMsg: ErrorMsg;
};

const initialState: AppState = { loading: 0, errorMsg: closedErrorMsg };

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<number>) {
      state.loading = action.payload;
    },
    // Replaced whole, never field by field.
    setErrorMsg(state, action: PayloadAction<ErrorMsg>) {
      state.errorMsg = { ...action.payload };
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
