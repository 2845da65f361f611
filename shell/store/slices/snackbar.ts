import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { COLORS } from '../../ui/theme/colors';
import { resetAllSlices } from '../resetAllSlices';

export interface SnackbarState {
  Visible: boolean;
  ContainerColor: string | undefined;
  TextColor: string | undefined;
  Message: string | undefined;
}

const initialState: SnackbarState = {
  Visible: false,
  ContainerColor: undefined,
  TextColor: undefined,
  Message: undefined,
};

type MessagePayload = PayloadAction<{ Message: string }>;

function show(state: SnackbarState, Message: string, ContainerColor: string, TextColor: string) {
  state.Visible = true;
  state.ContainerColor = ContainerColor;
  state.TextColor = TextColor;
  state.Message = Message;
}

const slice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    showSnackbarSuccess(state, { payload }: MessagePayload) {
      show(state, payload.Message, COLORS.PRIMARY_COLOR_APP, COLORS.BRANCO_APP);
    },
    showSnackbarInfo(state, { payload }: MessagePayload) {
      show(state, payload.Message, COLORS.PRIMARY_COLOR_APP, COLORS.BRANCO_APP);
    },
    showSnackbarError(state, { payload }: MessagePayload) {
      show(state, payload.Message, COLORS.BRANCO_APP, COLORS.VERMELHO_APP);
    },
    /** Hides the message; the colours stay so the fading bar keeps its looks. */
    dismissSnackbar(state) {
      state.Visible = false;
      state.Message = undefined;
    },
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { showSnackbarSuccess, showSnackbarInfo, showSnackbarError, dismissSnackbar } = slice.actions;
export default slice.reducer;
