/*
 * Renders the whole edit screen on a fresh test database, drives it by clicks and reads the
 * outcome from the DOM. The setup caches two groups for product 1 but stores no inspection; a test
 * that needs one stores it before rendering. Loading is asynchronous, so each test awaits a `find`
 * query before it asserts that something is present or absent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { SetProductsItemAndGroupAsyncS } from '../../core/storage/keyValue';
import { freshDatabase } from '../../core/storage/testDatabase';
import { storeInspection } from '../sending/testing/sendingFixture';
import { withPhoneSizedWindow } from '../inspection/testing/phoneWindow';
import { EditInspection } from '.';

// Outside a navigator: the header's status bar then counts the screen as focused.
vi.mock('@react-navigation/native', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory has to load React itself.
  const { createContext } = await import('react');
  // These two exports replace the whole module: anything else the screen's code imports from it
  // must be added here.
  return { NavigationContext: createContext(undefined), useIsFocused: () => true };
});

const renderScreen = (IdProduto: number, IdVistoriaTemp: number) =>
  render(<EditInspection navigation={{ goBack: vi.fn() }} route={{ params: { IdProduto, IdVistoriaTemp } }} />);

withPhoneSizedWindow();
// Both groups belong to product 1, which is what leaves product 2 without groups in the empty-card
// case.
beforeEach(async () => {
  await freshDatabase();
  await SetProductsItemAndGroupAsyncS({
    Grupos: [
      { IdCheckListGrupo: 10, IdProduto: 1, Descricao: 'PLACA DIANTEIRA', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 },
      { IdCheckListGrupo: 11, IdProduto: 1, Descricao: 'TRASEIRA', Estrutural: false, EstruturalLogico: false, Ordenacao: 2 },
    ],
    Itens: [
      { IdCheckListItem: 200, IdCheckListGrupo: 10, Descricao: 'PLACA LEGÍVEL' },
      { IdCheckListItem: 300, IdCheckListGrupo: 11, Descricao: 'LANTERNA' },
    ],
  });
});

describe('EditInspection', () => {
  it('opens a stored inspection on its accordion: one group open at a time, its items and inline plate, and the vehicle page', async () => {
    const key = await storeInspection('EDT2A01');
    renderScreen(1, key);
    expect((await screen.findByTestId('edit-title-box')).textContent).toContain('Parâmetro: EDT2A01');
    // The header shows only before an inspection is loaded.
    expect(screen.queryByTestId('screen-header')).toBeNull();

    // The cache holds this name in capitals; the card shows it in lower case with a capital first
    // letter.
    fireEvent.click(screen.getByText('Placa dianteira'));
    await screen.findByTestId('edit-group-body-10');
    expect(screen.getByTestId('item-switch-200').querySelector('input')?.checked).toBe(true);
    // The plate input inside the group shows the stored inspection's own parameter.
    expect(screen.getByTestId('edit-group-field-7').querySelector('input')?.value).toBe('EDT2A01');
    expect(within(screen.getByTestId('edit-group-body-10')).getByText('Informações')).toBeTruthy();
    fireEvent.click(screen.getByText('Traseira'));
    await screen.findByTestId('edit-group-body-11');
    // Asserted only after group 11's body has appeared, so the switch is complete when group 10's
    // body is looked for.
    expect(screen.queryByTestId('edit-group-body-10')).toBeNull();

    fireEvent.click(screen.getByTestId('edit-vehicle-open'));
    await screen.findByTestId('edit-vehicle-page');
    // Each input stands under its placeholder alone.
    expect(screen.getByTestId('older-field-4').querySelector('input')?.placeholder).toBe('Gravação do número do Chassi');
    // `queryByText` matches rendered text, not placeholders, so this would catch a label drawn
    // beside the input.
    expect(screen.queryByText('Gravação número do chassi')).toBeNull();
    fireEvent.click(screen.getByText('Voltar para análise'));
    await screen.findByTestId('edit-accordion');
  });

  it.each([
    ['a product without cached groups shows the empty card', 2, 'empty-product'],
    ['a key with no stored inspection keeps the indicator under the header', 1, 'loading'],
  ])('%s', async (_, IdProduto, shown) => {
    // No inspection is stored under this key in either row; the product alone decides between the
    // empty card and the indicator.
    renderScreen(IdProduto, 424242);
    await screen.findByTestId(shown);
    expect(screen.getByTestId('screen-header')).toBeTruthy();
  });
});
