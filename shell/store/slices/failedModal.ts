import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { COLORS } from '../../ui/theme/colors';
import { resetAllSlices } from '../resetAllSlices';

/** A screen's load function, run again by the sheet's retry button. */
export type LoadFunction = () => unknown;
export type DrawFunction = () => ReactNode;
/** Settings of the sheet's body list: its data, item drawing and list options. */
export type SheetListProps = Record<string, unknown>;

export interface FailedModalState {
  Visible: boolean;
  ContainerColor: string | undefined;
  TextColor: string | undefined;
  Message: string | undefined;
  ShouldDisableButton: boolean;
  CustomTitleText: string | undefined;
  Mount: LoadFunction | undefined;
  CustomReduxFooter: DrawFunction | undefined;
  CustomReduxHeader: DrawFunction | undefined;
  CustomReduxFlatListProps: SheetListProps | undefined;
  CustomReduxWithHandle: boolean | undefined;
  TitleButtonText: string | undefined;
  CustomReduxTypeHeader: number | undefined;
  CustomReduxTypeFooter: number | undefined;
  Variables: Record<string, unknown>;
  /** Set by `showCustomModal`: the title of the sheet's button header and footers. */
  CustomReduxTitleButtonText?: string;
  AdjustToContentHeight?: boolean;
}

const doNothing = () => {};
const drawNothing = () => null;

const initialState: FailedModalState = {
  Visible: false,
  ContainerColor: undefined,
  TextColor: undefined,
  Message: undefined,
  ShouldDisableButton: false,
  CustomTitleText: undefined,
  Mount: doNothing,
  CustomReduxFooter: drawNothing,
  CustomReduxHeader: undefined,
  CustomReduxFlatListProps: undefined,
  CustomReduxWithHandle: undefined,
  TitleButtonText: undefined,
  CustomReduxTypeHeader: 1,
  CustomReduxTypeFooter: 0,
  Variables: {},
};

export interface CustomModalPayload {
  CustomTitleText?: string;
  CustomReduxFooter?: DrawFunction;
  CustomReduxHeader?: DrawFunction;
  CustomReduxTitleButtonText?: string;
  CustomReduxFlatListProps?: SheetListProps;
  CustomReduxWithHandle?: boolean;
  CustomReduxTypeFooter?: number;
  CustomReduxTypeHeader?: number;
}

const slice = createSlice({
  name: 'failedModal',
  initialState,
  reducers: {
    showFailedModal(state, { payload }: PayloadAction<{ Mount?: LoadFunction }>) {
      state.Visible = true;
      state.ContainerColor = COLORS.AMARELOESCURO_APP;
      state.TextColor = COLORS.PRIMARY_COLOR_APP;
      state.ShouldDisableButton = false;
      state.Mount = payload.Mount;
      state.CustomReduxFooter = undefined;
      state.CustomReduxTypeHeader = 1;
      state.CustomReduxTypeFooter = 0;
      state.AdjustToContentHeight = true;
    },
    /** Closes the sheet; the load function, the list and the button title stay for the next opening. */
    dismissFailedModal(state) {
      state.Visible = initialState.Visible;
      state.Message = initialState.Message;
      state.ShouldDisableButton = initialState.ShouldDisableButton;
      state.CustomTitleText = initialState.CustomTitleText;
      state.CustomReduxFooter = initialState.CustomReduxFooter;
      state.CustomReduxHeader = initialState.CustomReduxHeader;
      state.CustomReduxWithHandle = initialState.CustomReduxWithHandle;
      state.CustomReduxTypeFooter = initialState.CustomReduxTypeFooter;
      state.CustomReduxTypeHeader = initialState.CustomReduxTypeHeader;
    },
    showCustomModal(state, { payload }: PayloadAction<CustomModalPayload>) {
      state.Visible = true;
      state.CustomTitleText = payload.CustomTitleText;
      state.CustomReduxFooter = payload.CustomReduxFooter;
      state.CustomReduxHeader = payload.CustomReduxHeader;
      state.CustomReduxTitleButtonText = payload.CustomReduxTitleButtonText;
      state.CustomReduxFlatListProps = payload.CustomReduxFlatListProps;
      state.CustomReduxWithHandle = payload.CustomReduxWithHandle;
      state.CustomReduxTypeFooter = payload.CustomReduxTypeFooter;
      state.CustomReduxTypeHeader = payload.CustomReduxTypeHeader;
    },
    changeVariablesCustomModal(state, { payload }: PayloadAction<{ Variables: Record<string, unknown> }>) {
      state.Variables = payload.Variables;
    },
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { showFailedModal, dismissFailedModal, showCustomModal, changeVariablesCustomModal } = slice.actions;
export default slice.reducer;
