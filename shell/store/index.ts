import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import bottomTabNavigator from './slices/bottomTabNavigator';
import drawer from './slices/drawer';
import failedModal from './slices/failedModal';
import monitoring from './slices/monitoring';
import notification from './slices/notification';
import snackbar from './slices/snackbar';
import userProducts from './slices/userProducts';

export { resetAllSlices } from './resetAllSlices';

// Two slices hold functions by design: load and drawing functions, the tab-press override.
const functionsInState = /^(failedModal|bottomTabNavigator)(\.|$)/;
const functionsInPayloads = /^payload\.(Mount|CustomRedux\w+|PreventDefaultNewFunction)(\.|$)/;

/** The app's one store of shared interface state, created once when this module loads. */
export const AppStore = configureStore({
  reducer: { notification, snackbar, failedModal, monitoring, userProducts, bottomTabNavigator, drawer },
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredPaths: [functionsInState], ignoredActionPaths: [functionsInPayloads, 'meta.arg'] },
    }),
});

export type RootState = ReturnType<typeof AppStore.getState>;
export type AppDispatch = typeof AppStore.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
