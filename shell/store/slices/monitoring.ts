import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetAllSlices } from '../resetAllSlices';

/** The length of each analysis-desk queue. */
export interface MonitoringCounts {
  DriveErrorLength: number;
  ErrorResearchesLength: number;
  InAnalysisLength: number;
  InReviewLength: number;
  NewVehyclesLength: number;
  PendingResearchesLength: number;
}

export interface MonitoringState {
  ArrLength: MonitoringCounts;
}

const initialState: MonitoringState = {
  ArrLength: {
    DriveErrorLength: 0,
    ErrorResearchesLength: 0,
    InAnalysisLength: 0,
    InReviewLength: 0,
    NewVehyclesLength: 0,
    PendingResearchesLength: 0,
  },
};

const slice = createSlice({
  name: 'monitoring',
  initialState,
  reducers: {
    /** Replaces the whole record: callers pass all six counts. */
    setMonitoringItemsDetails(state, { payload }: PayloadAction<MonitoringState>) {
      state.ArrLength = payload.ArrLength;
    },
    clean: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(resetAllSlices, () => initialState),
});

export const { setMonitoringItemsDetails, clean } = slice.actions;
export default slice.reducer;
