import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Product } from '../../../core/domain/types';
import { resetAllSlices } from '../resetAllSlices';

/** The analysis desk's copy of the user's products. */
export interface UserProductsState {
  Products: Product[];
}

const initialState: UserProductsState = { Products: [] };

const slice = createSlice({
  name: 'userProducts',
  initialState,
  reducers: {
    setUserProducts(state, { payload }: PayloadAction<UserProductsState>) {
      state.Products = payload.Products;
    },
    clean: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { setUserProducts, clean } = slice.actions;
export default slice.reducer;
