/*
 * Holds the participant's level, baseline stage and the state of two prompts in the store. Each
 * action replaces one field with its payload and leaves the others alone, so showing a prompt and
 * marking it dirty are separate dispatches. The assignments are safe on the frozen state because
 * Redux Toolkit runs reducers on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum baselineType {
  none = 0,
  first = 1,
  post = 2,
}

export type UserState = {
  level?: string;
  baselineType: baselineType;
  threeMonthSurveyModalVisible: boolean;
  connectHuaweiPromptModalVisible: boolean;
  connectHuaweiPromptModalDirty: boolean;
};

const initialState: UserState = {
  level: undefined,
  baselineType: baselineType.none,
  threeMonthSurveyModalVisible: false,
  connectHuaweiPromptModalVisible: false,
  connectHuaweiPromptModalDirty: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A payload of undefined clears the level, returning it to its initial value.
    setLevel(state, action: PayloadAction<string | undefined>) {
      state.level = action.payload;
    },
    setBaselineType(state, action: PayloadAction<baselineType>) {
      state.baselineType = action.payload;
    },
    setThreeMonthSurveyModalVisible(state, action: PayloadAction<boolean>) {
      state.threeMonthSurveyModalVisible = action.payload;
    },
    setConnectHuaweiPromptModalVisible(state, action: PayloadAction<boolean>) {
      state.connectHuaweiPromptModalVisible = action.payload;
    },
    setConnectHuaweiPromptModalDirty(state, action: PayloadAction<boolean>) {
      state.connectHuaweiPromptModalDirty = action.payload;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
