/*
 * Runs the draft mirror against the test database and reads the rows back through the storage
 * functions. The mirror's change methods return nothing and only queue a write, so a test awaits
 * `create` or `settled` before it looks at the rows. Changes made before `create` find no draft to
 * write to and are remembered until the row is inserted. The database is renewed before each test,
 * and each test makes its own mirror.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { InspectionPhoto } from '../../core/domain/types';
import {
  GetAllPhotosPerTemplateInspectionDB,
  GetInspectionTemplateItensDB,
  GetAllTemplateInspectionDB,
  GetTemplateInspectionInfoDB,
  DeleteTemplateInspectionDB,
} from '../../core/storage/drafts';
import { inspectionValues } from '../../core/storage/inspectionTypes';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memorySql } from '../../platform/sql/memory';
import { EntryTypes } from '../../core/domain/enums';
import { INITIAL_STATE } from './inspection.constants';
import { createDraftMirror, draftResearchId, type DraftVehicleInput } from './draftMirror';

const values = inspectionValues(['ABC1D23', '', '', 'ABC1D23', 1, '', '', '', 1], 0);
/** The vehicle-data page of an inspection started by the plate ABC1D23. */
const screen = (changes: Partial<DraftVehicleInput> = {}): DraftVehicleInput => ({
  ...INITIAL_STATE,
  EntryType: EntryTypes.Placa,
  VehiclePlate: 'ABC1D23',
  VehicleMileage: 0,
  SelectedRequester: null,
  SelectedUnitLink: {},
  ...changes,
});
/**
 * With mileage 0 and an empty unit link, draftExtras gives Quilometragem '0' and null for both
 * IdOkt and NomeOkt.
 */
const noExtras = screen();
const photo = (IdCheckListGrupo: number, name: string, IdCheckListItem?: number): InspectionPhoto => ({
  fileUri: `file:///Documents/${name}.jpg`, IdCheckListGrupo, IdCheckListItem,
});

/**
 * A failed read returns the result itself instead of rows, so the comparison fails and shows the
 * error. The Base64 column holds the photo's file URI.
 */
async function photoRows(id: number) {
  const result = await GetAllPhotosPerTemplateInspectionDB(id);
  return result.Sucesso ? result.response.map((row) => [row.Base64, row.IdCheckListGrupo, row.IdCheckListItem]) : result;
}
async function itemRows(id: number) {
  const result = await GetInspectionTemplateItensDB(id);
  return result.Sucesso ? result.response.map((row) => row.IdCheckListItem) : result;
}

beforeEach(freshDatabase);

describe('the draft mirror', () => {
  it('rewrites the photos when one is replaced by another of the same group (same count)', async () => {
    const mirror = createDraftMirror();
    const id = await mirror.create(values, noExtras);
    mirror.photos([photo(1, 'a'), photo(2, 'b', 20)]);
    mirror.photos([photo(2, 'b', 20), photo(1, 'c')]);
    await mirror.settled();
    // The rows follow the order of the last list. Ids are stored as text, and a photo without an
    // item has '' in that column.
    expect(await photoRows(id)).toEqual([
      ['file:///Documents/b.jpg', '2', '20'],
      ['file:///Documents/c.jpg', '1', ''],
    ]);
  });

  it.each([
    ['photos', (mirror: ReturnType<typeof createDraftMirror>) => mirror.photos([photo(1, 'late')]), photoRows],
    ['items', (mirror: ReturnType<typeof createDraftMirror>) => mirror.items([{ IdCheckListItem: 10, IdCheckListGrupo: 1 }]), itemRows],
  ])('writes no %s for a draft deleted while the write waited, and reports no failure', async (_kind, change, rowsOf) => {
    // Collects what the mirror reports as failed. A replace that fails because the draft row is
    // gone must not land here: failedUnlessGone looks the draft up, finds no row, and sets draftId
    // to 0 instead of throwing.
    const failures: string[] = [];
    const mirror = createDraftMirror((what) => failures.push(what));
    const id = await mirror.create(values, noExtras);
    // Not awaited: the write is only queued here and starts once this test yields, which is at the
    // delete below.
    change(mirror);
    // The store deletes the draft between the mirror's read and its write.
    await DeleteTemplateInspectionDB(id);
    await mirror.settled();
    expect(await rowsOf(id)).toEqual([]);
    expect(failures).toEqual([]);
    expect(mirror.draftId).toBe(0);
  });

  it('ends equal to the last of many overlapping changes, and empties with an emptied list', async () => {
    const mirror = createDraftMirror();
    const id = await mirror.create(values, noExtras);
    // All six calls run before the first queued step. That step therefore already writes the last
    // list, ids 10 to 15, and the later steps find equal rows and return.
    for (let n = 1; n <= 6; n += 1) mirror.items(Array.from({ length: n }, (_, i) => ({ IdCheckListItem: 10 + i, IdCheckListGrupo: 1 })));
    await mirror.settled();
    expect(await itemRows(id)).toEqual(['10', '11', '12', '13', '14', '15']);
    // An empty list is not the same as null, which means no list was ever given: it is written and
    // clears the rows.
    mirror.items([]);
    await mirror.settled();
    expect(await itemRows(id)).toEqual([]);
  });

  it('links a research that answers after the draft row was written, replacing the one known before', async () => {
    const mirror = createDraftMirror();
    // With draftId still 0 this step writes nothing, but 7 stays as the wanted research and
    // `create` inserts it with the row. The later 42 differs from the linked 7, so it replaces the
    // link.
    mirror.research(7);
    const id = await mirror.create(values, noExtras);
    expect(await draftResearchId(id)).toBe(7);
    mirror.research(42);
    await mirror.settled();
    expect(await draftResearchId(id)).toBe(42);
  });

  it('keeps the typed mileage and the chosen unit link in the draft row', async () => {
    const mirror = createDraftMirror();
    const id = await mirror.create(values, noExtras);
    mirror.vehicleData(screen({ VehicleMileage: '12345', SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' } }));
    await mirror.settled();
    const row = await GetTemplateInspectionInfoDB(id);
    // Placa comes from `values`: for an inspection started by plate, draftVehicleColumns leaves
    // that column out of the update. A failed read makes the expression false, which does not
    // match.
    expect(row.Sucesso && row.response[0]).toMatchObject({ Placa: 'ABC1D23', Quilometragem: '12345', IdOkt: 2, NomeOkt: 'OKT Zona Sul' });
  });

  it('writes what was asked before the row existed once it exists, and nothing after it is detached', async () => {
    const mirror = createDraftMirror();
    mirror.photos([photo(1, 'early')]);
    const id = await mirror.create(values, noExtras);
    expect(await photoRows(id)).toEqual([['file:///Documents/early.jpg', '1', '']]);
    // Detaching sets draftId to 0, so the late write returns early; the rows already stored stay
    // untouched.
    mirror.detach();
    mirror.photos([photo(1, 'late')]);
    await mirror.settled();
    expect(await photoRows(id)).toEqual([['file:///Documents/early.jpg', '1', '']]);
  });

  it.each([
    ['its photo', /^INSERT INTO TemplateFotos\b/],
    ['its item', /^INSERT INTO TemplateItens\b/],
    ['its research link', /^INSERT INTO TemplatePesqXVistorias\b/],
  ])('writes a new draft whole or not at all: a failure of %s leaves no draft row', async (_label, failing) => {
    // Research, photo and item are all given so that each of the three inserts takes place and can
    // be made to fail.
    const mirror = createDraftMirror();
    mirror.research(7);
    mirror.photos([photo(1, 'early')]);
    mirror.items([{ IdCheckListItem: 10, IdCheckListGrupo: 1 }]);
    memorySql.failNextStatement(failing);
    // `create` does not reject on a failed insert: it resolves to 0 and the mirror has no draft.
    expect(await mirror.create(values, screen({ VehicleMileage: '5' }))).toBe(0);
    expect(await GetAllTemplateInspectionDB()).toEqual([]);
  });

  it('writes a new draft with all that was known before, in its first write', async () => {
    const mirror = createDraftMirror();
    mirror.research(7);
    mirror.photos([photo(1, 'early')]);
    mirror.items([{ IdCheckListItem: 10, IdCheckListGrupo: 1 }]);
    const id = await mirror.create(values, screen({ VehicleMileage: '5', SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' } }));
    // The three earlier steps ran before the insert, with no draft to write to, so the rows
    // checked below come from the transaction of `create` alone.
    await mirror.settled();
    expect([await draftResearchId(id), await photoRows(id), await itemRows(id)]).toEqual([7, [['file:///Documents/early.jpg', '1', '']], ['10']]);
    const row = await GetTemplateInspectionInfoDB(id);
    expect(row.Sucesso && row.response[0]).toMatchObject({ Quilometragem: '5', IdOkt: 2, NomeOkt: 'OKT Zona Sul' });
  });
});
