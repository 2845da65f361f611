import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetAllSlices } from '../resetAllSlices';

/** While `ShouldPreventDefault` is true a bottom-tab press is cancelled and `PreventDefaultNewFunction` runs instead. */
export interface BottomTabNavigatorState {
  ShouldPreventDefault: boolean;
  PreventDefaultNewFunction: () => void;
}

const doNothing = () => {};

const initialState: BottomTabNavigatorState = {
  ShouldPreventDefault: false,
  PreventDefaultNewFunction: doNothing,
};

const slice = createSlice({
  name: 'bottomTabNavigator',
  initialState,
  reducers: {
    overrideBottomTabPress(state, { payload }: PayloadAction<BottomTabNavigatorState>) {
      state.ShouldPreventDefault = payload.ShouldPreventDefault;
      state.PreventDefaultNewFunction = payload.PreventDefaultNewFunction;
    },
    returnDefaultState: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { overrideBottomTabPress, returnDefaultState } = slice.actions;
export default slice.reducer;
