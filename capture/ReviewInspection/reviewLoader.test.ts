/*
 * Checks the schemas that stand between the back office's answer and the screen. One test parses
 * loosely typed answers and looks at the numbers and texts that come out; the other feeds
 * malformed fields and expects a refusal. Nothing is downloaded or stored, since the schemas are
 * called directly.
 */
import { describe, expect, it } from 'vitest';
import { ReviewInspectionInfo } from './reviewLoader';
import { ServerPhoto } from './reviewPhotos';

describe('the returned inspection as the back office sends it', () => {
  it('reads numbers sent as their text, and texts sent as numbers, as the screen reads them', () => {
    const parsed = ReviewInspectionInfo.parse({
      Sucesso: true,
      TipoDeEntrada: '1',
      ParametroDeEntrada: 'FGH3J45',
      VeiculoVistoriado: { Placa: 'FGH3J45', Renavam: 12345678901 },
      Solicitantes: [{ IdSolicitante: '3' }],
      ListaDeFotos: ['7', 8],
      Itens: [{ IdCheckListItem: '10', IdCheckListGrupo: 1 }],
    });
    expect(parsed).toMatchObject({ VeiculoVistoriado: { Renavam: '12345678901', Chassi: '' }, Solicitantes: [{ IdSolicitante: 3 }], ListaDeFotos: [7, 8], Itens: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }] });
    expect(ServerPhoto.parse({ IdFoto: '7', IdCheckListGrupo: '1', IdCheckListItem: null, Estrutural: false, src: 'data:image/png;base64,AA==' })).toMatchObject({ IdFoto: 7, IdCheckListGrupo: 1 });
  });

  it.each([
    ['photos that are no list', { ListaDeFotos: '7,8' }],
    ['a photo id that is no number', { ListaDeFotos: ['sete'] }],
    ['a vehicle that is no record', { VeiculoVistoriado: 'FGH3J45' }],
  ])('refuses %s', (_case, change) => {
    // The base record is accepted without the changed field, because lists and vehicle may be
    // absent; the refusal therefore comes from the one field each case adds.
    expect(ReviewInspectionInfo.safeParse({ Sucesso: true, ParametroDeEntrada: 'FGH3J45', ...change }).success).toBe(false);
  });
});
