import { beforeEach, describe, expect, it } from 'vitest';
import { COLORS } from '../ui/theme/colors';
import { AppStore, resetAllSlices } from './index';
import { overrideBottomTabPress } from './slices/bottomTabNavigator';
import { insertUserInfo } from './slices/drawer';
import { dismissFailedModal, showCustomModal, showFailedModal } from './slices/failedModal';
import { setMonitoringItemsDetails } from './slices/monitoring';
import { newNotification } from './slices/notification';
import { setUserProducts } from './slices/userProducts';
import { SnackbarTypes, useSnackbar } from './useSnackbar';

const startState = AppStore.getState();

beforeEach(() => {
  AppStore.dispatch(resetAllSlices());
});

describe('useSnackbar', () => {
  it.each([
    ['no kind', undefined, COLORS.PRIMARY_COLOR_APP, COLORS.BRANCO_APP],
    ['Success', SnackbarTypes.Success, COLORS.PRIMARY_COLOR_APP, COLORS.BRANCO_APP],
    ['Info', SnackbarTypes.Info, COLORS.PRIMARY_COLOR_APP, COLORS.BRANCO_APP],
    ['Error', SnackbarTypes.Error, COLORS.BRANCO_APP, COLORS.VERMELHO_APP],
  ])('shows a message of %s in its looks', (_name, type, ContainerColor, TextColor) => {
    useSnackbar('Vistoria enviada', type);
    expect(AppStore.getState().snackbar).toEqual({ Visible: true, Message: 'Vistoria enviada', ContainerColor, TextColor });
  });

  it.each([4, 0, '3', null])('shows nothing for the kind %j', (type) => {
    useSnackbar('ignored', type as number);
    expect(AppStore.getState().snackbar.Visible).toBe(false);
  });
});

describe('failed-to-load sheet slice', () => {
  it('keeps a custom list and button title across a dismissal and a later failure', () => {
    const list = { data: [1, 2] };
    AppStore.dispatch(showCustomModal({ CustomReduxFlatListProps: list, CustomReduxTitleButtonText: 'Escolher' }));
    AppStore.dispatch(dismissFailedModal());
    const retry = () => {};
    AppStore.dispatch(showFailedModal({ Mount: retry }));
    const sheet = AppStore.getState().failedModal;
    expect(sheet).toMatchObject({ Visible: true, CustomReduxFlatListProps: list, CustomReduxTitleButtonText: 'Escolher' });
    expect(sheet.Mount).toBe(retry);
    expect(sheet.CustomTitleText).toBeUndefined();
    expect(sheet.CustomReduxFooter).toBeUndefined();
  });
});

it('replaces the desk counts whole', () => {
  const partial = { InAnalysisLength: 3 } as never;
  AppStore.dispatch(setMonitoringItemsDetails({ ArrLength: partial }));
  expect(AppStore.getState().monitoring.ArrLength).toEqual({ InAnalysisLength: 3 });
});

it('signing out puts every slice back to its start state', () => {
  AppStore.dispatch(newNotification({ IdNotificacao: 1, Titulo: 't', Texto: 'x', Foto: '', Lido: false, Tipo: 1, IdExtra: null, Data: '' }));
  useSnackbar('Olá');
  AppStore.dispatch(showFailedModal({ Mount: () => {} }));
  AppStore.dispatch(setMonitoringItemsDetails({ ArrLength: { ...startState.monitoring.ArrLength, NewVehyclesLength: 9 } }));
  AppStore.dispatch(setUserProducts({ Products: [{ IdProduto: 1, DescricaoProduto: 'Carro', Tipo: 1, IdOKTxProdutoxPesquisa: 1 }] }));
  AppStore.dispatch(overrideBottomTabPress({ ShouldPreventDefault: true, PreventDefaultNewFunction: () => {} }));
  AppStore.dispatch(insertUserInfo({ ...startState.drawer, Nome: 'Ana', Saldo: 10 }));

  AppStore.dispatch(resetAllSlices());

  expect(AppStore.getState()).toEqual(startState);
});
