/*
 * Renders the whole horizontal screen over a fresh database with the in-memory alert and back
 * button, and checks what the user sees. The cache holds one product with one ordinary group and
 * one item, and the route's IdProduto decides between the empty card and the filled pages. Loading
 * is asynchronous, so each test first waits for an element of the loaded screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { SetProductsAsyncS, SetProductsItemAndGroupAsyncS } from '../../core/storage/keyValue';
import { freshDatabase } from '../../core/storage/testDatabase';
import { withPhoneSizedWindow } from '../inspection/testing/phoneWindow';
import { memoryAlert } from '../../platform/alert/memory';
import { memoryBack } from '../../platform/back/memory';
import { HorizontalExecuteInspection } from '.';

// Outside a navigator: the header's status bar then counts the screen as focused.
vi.mock('@react-navigation/native', async () => {
  // vi.mock is hoisted above the imports, so the factory loads createContext itself.
  const { createContext } = await import('react');
  return { NavigationContext: createContext(undefined), useIsFocused: () => true };
});

/**
 * The fake navigation is returned because leaving the screen shows only as a call to its goBack.
 */
function renderScreen(IdProduto: number) {
  const navigation = { goBack: vi.fn(), openDrawer: vi.fn() };
  render(<HorizontalExecuteInspection navigation={navigation} route={{ params: { IdProduto } }} />);
  return navigation;
}

withPhoneSizedWindow();
beforeEach(async () => {
  await freshDatabase();
  await SetProductsItemAndGroupAsyncS({
    Grupos: [{ IdCheckListGrupo: 1, IdProduto: 1, Descricao: 'PLACA DA FRENTE', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 }],
    Itens: [{ IdCheckListItem: 10, IdCheckListGrupo: 1, Descricao: 'PARA-CHOQUE' }],
  });
  await SetProductsAsyncS([{ IdProduto: 1, DescricaoProduto: 'VISTORIA CARRO', Tipo: 1, IdOKTxProdutoxPesquisa: 1, ShouldShowVehicleInformation: true }]);
});
// The alert is shared between tests; without the reset an open question could still be current in
// the next one.
afterEach(() => memoryAlert.reset());

describe('HorizontalExecuteInspection', () => {
  it('tells when the product has no checklist on the phone', async () => {
    // The stored group and product both have IdProduto 1, so product 5 loads with no groups.
    renderScreen(5);
    await screen.findByTestId('empty-product');
    expect(screen.getByText('Você ainda não possui serviços')).toBeTruthy();
  });

  it('shows the pre-filled pages and the vehicle page with the locked test plate, and asks before the back button leaves', async () => {
    const navigation = renderScreen(1);
    await screen.findByTestId('group-page-1');
    // The switch turns on with the pre-fill, which comes after the groups have loaded, hence a
    // second wait. Item 10 is at index 0 of the list, so DevFill selects it.
    await waitFor(() => expect(screen.getByTestId('item-switch-10').querySelector('input')?.checked).toBe(true));
    const plate = screen.getByTestId('older-field-7').querySelector('input');
    expect([plate?.value, plate?.readOnly]).toEqual(['ABC1D23', true]);
    // The pre-fill completes the checklist but types no make, model, chassis or observation, so
    // sending stays off.
    expect(screen.getByTestId('send-button').getAttribute('aria-disabled')).toBe('true');
    // A group page holds its picture, "Informações" and its items, and no vehicle input.
    const page = screen.getByTestId('group-page-1');
    expect(within(page).getByText('Informações')).toBeTruthy();
    // Checkboxes are left out of the search because the item switches are themselves checkbox
    // inputs here.
    expect(page.querySelector('input:not([type="checkbox"]), textarea')).toBeNull();

    // void drops the return value of press, so act gets a plain synchronous callback.
    act(() => void memoryBack.press());
    expect(memoryAlert.current()?.title).toBe('Tem certeza que deseja voltar?');
    act(() => memoryAlert.press('Sim'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
