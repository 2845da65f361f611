// @vitest-environment node
// The capture screen is drawn again for every change of its state but the send progress in its header.
import { describe, expect, it } from 'vitest';
import { initialScreenState, type ScreenState } from '../inspection/inspectionState';
import { drawnStateReader } from './useExecuteInspection';

describe('drawnStateReader', () => {
  it.each<[string, Partial<ScreenState>, boolean]>([
    ['the subtitle alone (the send progress)', { SubTitleText: 'Enviando ➡ 1 de 40 (2%)' }, false],
    ['a photo list', { PhotoGroup: [{ fileUri: 'file:///Documents/a.jpg', IdCheckListGrupo: 1 }] }, true],
    ['the subtitle and the sending flag', { SubTitleText: 'Enviando Vistoria...', ShouldOnlyUpdatePhotos: true }, true],
  ])('after a change of %s, the screen is drawn again: %s', (_case, patch, isDrawnAgain) => {
    let state = initialScreenState({ IdProduto: 1 });
    const read = drawnStateReader({ getState: () => state });
    const before = read();
    state = { ...state, ...patch };
    const after = read();
    expect(after === before).toBe(!isDrawnAgain);
    if (isDrawnAgain) expect(after).toBe(state);
  });

  it('draws the state as it stands once anything but the subtitle changes after the progress', () => {
    let state = initialScreenState({ IdProduto: 1 });
    const read = drawnStateReader({ getState: () => state });
    read();
    state = { ...state, SubTitleText: 'Enviando ➡ 40 de 40 (99%)' };
    read();
    state = { ...state, ShouldOnlyUpdatePhotos: true };
    expect(read()).toMatchObject({ SubTitleText: 'Enviando ➡ 40 de 40 (99%)', ShouldOnlyUpdatePhotos: true });
  });
});
