import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetAllSlices } from '../resetAllSlices';

export interface DrawerState {
  IdCliente: string | number | null;
  Nome: string;
  ImageURL: string;
  Subcategoria: string;
  Media: number | null;
  TotalJobs: number | null;
  TempoDaro: string;
  IdPerfil: number | null;
  SaldoDisponivel: number | null;
}

export type DrawerUserInfo = Omit<DrawerState, 'SaldoDisponivel'> & { Saldo: number | null };

const initialState: DrawerState = {
  IdCliente: null,
  Nome: '',
  ImageURL: '',
  Subcategoria: '',
  Media: null,
  TotalJobs: null,
  TempoDaro: '',
  IdPerfil: null,
  SaldoDisponivel: null,
};

const slice = createSlice({
  name: 'drawer',
  initialState,
  reducers: {
    insertUserInfo(state, { payload }: PayloadAction<DrawerUserInfo>) {
      const { IdCliente, Nome, ImageURL, Subcategoria, Media, TotalJobs, TempoDaro, IdPerfil, Saldo } = payload;
      Object.assign(state, { IdCliente, Nome, ImageURL, Subcategoria, Media, TotalJobs, TempoDaro, IdPerfil });
      state.SaldoDisponivel = Saldo;
    },
    updateImage(state, { payload }: PayloadAction<{ ImageURL: string }>) {
      state.ImageURL = payload.ImageURL;
    },
    updateTotalJobsInfo(state, { payload }: PayloadAction<{ Media: number | null; TotalJobs: number | null }>) {
      state.Media = payload.Media;
      state.TotalJobs = payload.TotalJobs;
    },
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { insertUserInfo, updateImage, updateTotalJobsInfo } = slice.actions;
export default slice.reducer;
