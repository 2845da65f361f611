import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetAllSlices } from '../resetAllSlices';

export interface NotificationRecord {
  IdNotificacao: number | null;
  Titulo: string;
  Texto: string;
  Foto: string;
  Lido: boolean | null;
  Tipo: number | null;
  IdExtra: number | null;
  Data: string;
}

export interface NotificationState extends NotificationRecord {
  count: number;
  ShowNotification: boolean;
}

const initialState: NotificationState = {
  IdNotificacao: null,
  Titulo: '',
  Texto: '',
  Foto: '',
  Lido: null,
  Tipo: null,
  IdExtra: null,
  Data: '',
  count: 0,
  ShowNotification: false,
};

const slice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    newNotification(state, { payload }: PayloadAction<NotificationRecord>) {
      const { IdNotificacao, Titulo, Texto, Foto, Lido, Tipo, IdExtra, Data } = payload;
      Object.assign(state, { IdNotificacao, Titulo, Texto, Foto, Lido, Tipo, IdExtra, Data });
      state.count += 1;
      state.ShowNotification = true;
    },
    decreaseCount(state) {
      state.count -= 1;
    },
    addCount(state, { payload }: PayloadAction<{ count: number }>) {
      state.count = payload.count;
    },
    disableNotification(state) {
      state.ShowNotification = false;
    },
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { newNotification, decreaseCount, addCount, disableNotification } = slice.actions;
export default slice.reducer;
