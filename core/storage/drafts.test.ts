import { beforeEach, describe, expect, it } from 'vitest';
import {
  DeleteInspectionTemplateItensDB,
  DeleteTemplateInspectionDB,
  GetAllPhotosPerTemplateInspectionDB,
  GetAllTemplateInspectionDB,
  GetInspectionTemplateItensDB,
  GetInspectionTemplatePesqXVistoriasDB,
  GetTemplateInspectionInfoDB,
  InsertInspectionTemplateItensDB,
  InsertInspectionTemplatePesqXVistoriasDB,
  InsertInspectionTemplatePhotosSqlite,
  InsertInspectionTemplateSqlite,
} from './drafts';
import { freshDatabase } from './testDatabase';

beforeEach(freshDatabase);

const newDraft = async (IdSolicitante?: number | null) => {
  const result = await (IdSolicitante === undefined
    ? InsertInspectionTemplateSqlite('P', 'C', 'M', 'ABC1D23', 1, 'S', 'R', 'O', 4)
    : InsertInspectionTemplateSqlite('P', 'C', 'M', 'ABC1D23', 1, 'S', 'R', 'O', 4, IdSolicitante));
  if (!result.Sucesso) throw new Error(result.ErrorMessage);
  return result.Id;
};

describe('drafts', () => {
  it('adds a new draft on every insert, years 0 when absent', async () => {
    const first = await newDraft();
    const second = await newDraft();
    expect(second).toBeGreaterThan(first);
    expect(await GetAllTemplateInspectionDB()).toMatchObject([
      { IdVistoriaTempTemplate: first, IdSolicitante: 0, AnoFabricacao: 0, AnoModelo: 0, Cor: '' },
      { IdVistoriaTempTemplate: second },
    ]);
  });

  it('keeps an IdSolicitante given as null', async () => {
    const id = await newDraft(null);
    expect(await GetTemplateInspectionInfoDB(id)).toMatchObject({ Sucesso: true, response: [{ IdSolicitante: null }] });
  });

  it('keeps items, photos and the research link under the draft until it is deleted with them', async () => {
    const id = await newDraft();
    await InsertInspectionTemplateItensDB(id, '7', '10');
    await InsertInspectionTemplatePhotosSqlite(id, 'file:///a.jpg', '10', '');
    await InsertInspectionTemplatePesqXVistoriasDB(id, 88);
    expect(await GetInspectionTemplatePesqXVistoriasDB(id)).toMatchObject({ response: [{ IdPesquisa: 88, IdVistoria: id }] });
    expect(await GetAllPhotosPerTemplateInspectionDB(id)).toMatchObject({ response: [{ Base64: 'file:///a.jpg', IdCheckListItem: '' }] });

    expect(await DeleteTemplateInspectionDB(id)).toEqual({ Sucesso: true, response: [{}] });
    expect(await GetAllTemplateInspectionDB()).toEqual([]);
    expect(await GetAllPhotosPerTemplateInspectionDB(id)).toEqual({ Sucesso: true, response: [] });
    expect(await GetInspectionTemplateItensDB(id)).toEqual({ Sucesso: true, response: [] });
    expect(await GetInspectionTemplatePesqXVistoriasDB(id)).toEqual({ Sucesso: true, response: [] });
  });

  it('reports a clean start when a draft without items has its items replaced', async () => {
    const id = await newDraft();
    expect(await DeleteInspectionTemplateItensDB(id)).toEqual({ Sucesso: false, ErrorMessage: '' });
    expect(await InsertInspectionTemplateItensDB(id, '7', '10')).toMatchObject({ Sucesso: true });
  });
});
