// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../core/domain/types';
import { AppStore, resetAllSlices } from '../../store';
import { NavigateToExecuteInspection } from './navigateToProduct';

const product = (Tipo: unknown): Product => ({ IdProduto: 7, DescricaoProduto: 'Vistoria Carro', Tipo, IdOKTxProdutoxPesquisa: 70 }) as Product;

beforeEach(() => {
  AppStore.dispatch(resetAllSlices());
});

describe('NavigateToExecuteInspection', () => {
  it.each([
    ['an inspection', 1, 'ExecuteInspection', { IdProduto: 7, IsValidOpenGallery: true }],
    ['a research', 2, 'RequestSearch', { IdProduto: 7 }],
  ])('opens %s with its parameters alone', (_kind, Tipo, route, params) => {
    const navigation = { navigate: vi.fn() };
    NavigateToExecuteInspection(navigation, product(Tipo), true);
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(route, params);
    expect(AppStore.getState().snackbar.Visible).toBe(false);
  });

  it.each([
    ['an unavailable product', 3],
    ['a kind sent as text', '1'],
  ])('opens nothing for %s and says it is coming', (_kind, Tipo) => {
    const navigation = { navigate: vi.fn() };
    NavigateToExecuteInspection(navigation, product(Tipo), true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AppStore.getState().snackbar).toMatchObject({ Visible: true, Message: 'Em breve este produto estará disponível.' });
  });
});
