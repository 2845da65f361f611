import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SetProductsAsyncS, SetProductsItemAndGroupAsyncS } from '../../core/storage/keyValue';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memoryAlert } from '../../platform/alert/memory';
import { memoryBack } from '../../platform/back/memory';
import { AppStore } from '../../shell/store';
import { ExecuteInspection } from '.';

// Outside a navigator: the header's status bar then counts the screen as focused.
vi.mock('@react-navigation/native', async () => {
  // Vitest lifts vi.mock above the imports, so the factory loads React itself instead of using a
  // top-level import.
  const { createContext } = await import('react');
  return { NavigationContext: createContext(undefined), useIsFocused: () => true };
});

/**
 * Navigation is made of bare spies: a goBack call is recorded but leaves the screen mounted, which
 * is why the test unmounts it by hand later.
 */
function renderScreen() {
  const navigation = { goBack: vi.fn(), popToTop: vi.fn(), openDrawer: vi.fn() };
  const view = render(<ExecuteInspection navigation={navigation} route={{ params: { IdProduto: 1 } }} />);
  return { navigation, view };
}

const tabOverride = () => AppStore.getState().bottomTabNavigator.ShouldPreventDefault;

beforeAll(() => {
  // jsdom lays nothing out: a phone-sized window lets the sheets measure themselves.
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
  // Sent after both sizes are set, so that whatever listens for a resize reads 400 by 800.
  window.dispatchEvent(new Event('resize'));
});
beforeEach(freshDatabase);
afterEach(() => memoryAlert.reset());

describe('ExecuteInspection', () => {
  it('tells when the product has no checklist on the phone', async () => {
    renderScreen();
    await screen.findByTestId('empty-product');
    expect(screen.getByText('Este produto não está configurado em seu dispositivo, recarregue os produtos para continuar.')).toBeTruthy();
  });

  it('holds the tab presses while shown, asks before leaving by the back button, and lets the tabs go when closed', async () => {
    // The groups, items and product must be stored before the screen is rendered, since it looks
    // them up by the IdProduto 1 in its route.
    await SetProductsItemAndGroupAsyncS({
      Grupos: [{ IdCheckListGrupo: 1, IdProduto: 1, Descricao: 'FRENTE', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 }],
      Itens: [{ IdCheckListItem: 10, IdCheckListGrupo: 1, Descricao: 'PARA-CHOQUE' }],
    });
    await SetProductsAsyncS([{ IdProduto: 1, DescricaoProduto: 'VISTORIA CARRO', Tipo: 1, IdOKTxProdutoxPesquisa: 1, ShouldShowVehicleInformation: true }]);
    const { navigation, view } = renderScreen();
    await screen.findByTestId('country-step');
    expect(tabOverride()).toBe(true);

    // Before the pages exist, the header's list icon only says so.
    fireEvent.click(screen.getByTestId('header-right'));
    expect(AppStore.getState().snackbar).toMatchObject({ Message: 'É necessário iniciar a vistoria antes de inserir informações.' });

    // The first press is answered with Cancelar and must not leave. The second, answered with Sim,
    // must call goBack once in total, which also shows that cancelling leaves the question able to
    // appear again.
    act(() => void memoryBack.press());
    expect(memoryAlert.current()?.title).toBe('Tem certeza que deseja sair?');
    act(() => memoryAlert.press('Cancelar'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void memoryBack.press());
    act(() => memoryAlert.press('Sim'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    view.unmount();
    // The override may be let go a little after unmounting, so the check is retried instead of
    // read once.
    await waitFor(() => expect(tabOverride()).toBe(false));
  });
});
