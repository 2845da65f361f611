// @vitest-environment node
// An inspection stored without a network and sent later from the offline list, against the local back office.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackOffice, type RunningBackOffice } from '../../backoffice/server';
import { GetGroupAndItemPerProductAPI } from '../../core/api/CatalogueService';
import { RequestSearchAPI } from '../../core/api/InspectionService';
import { LoginAPI } from '../../core/api/LoginService';
import { decrypt } from '../../core/domain/cipher';
import { sampleJpeg } from '../../core/domain/sampleJpeg';
import { getSettings, overrideSettings, type AppSettings } from '../../core/settings';
import { StoreInspectionSqlite } from '../../core/storage/inspections';
import { InsertInspectionPesqXVistoriasDB } from '../../core/storage/inspectionChildren';
import { sampleInspection } from '../../core/storage/sampleInspection';
import { SaveSendingDetails } from '../../core/storage/sendingDetails';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { SendOutcomes, SendStoredInspection } from './SendStoredInspection';
import { SendSources } from './submission';

const Product = 1;
let office: RunningBackOffice;
let dataDir: string;
let original: AppSettings;
let group: number;
let item: number;

beforeAll(async () => {
  // A copy is taken before anything is overridden, so `afterAll` can put back the values as they
  // were.
  original = { ...getSettings() };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-late-research-'));
  // Port 0 lets the system pick a free port, so the address is known only after the start. The
  // settings below are built from `office.url` for that reason.
  office = await startBackOffice({ port: 0, dataDir });
  overrideSettings({
    UseDebug: true, UseTest: false, UseProd: false, ApiBaseDebug: office.url,
    PublicIpService: `${office.url}/echo/ip`, PublicIpFallbackService: `${office.url}/echo/ip.html`,
    PhotoFunctionUrl: `${office.url}/api/SalvarFotoVistoriaBlob`,
  });
  const answer = await LoginAPI('examinador', 'demo123');
  if (!answer.Sucesso || typeof answer.IdUsuario !== 'string') throw new Error('examinador could not sign in');
  // The sends read the signed-in user from the key chain, so the id from the login has to be there
  // before the first one.
  await memoryKeyChain.keyChain.setGenericPassword(answer.IdUsuario, 'examinador');
  // One phone database for the file: each stored inspection has a key of its own, as on a phone.
  await freshDatabase();
  const checklist = await GetGroupAndItemPerProductAPI(Product);
  if (!checklist.Sucesso) throw new Error('no checklist');
  // A group that is neither `Estrutural` nor `EstruturalLogico` is picked, and the photo stored
  // later belongs to the group alone, with an empty item id.
  const firstGroup = (checklist.Grupos ?? []).find((candidate) => !candidate.Estrutural && !candidate.EstruturalLogico)!;
  group = firstGroup.IdCheckListGrupo;
  item = (checklist.Itens ?? [])[0]!.IdCheckListItem;
});
afterAll(async () => {
  overrideSettings(original);
  // The server is closed before its folder is deleted, because its database file lies in there.
  await office.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** The researches the back office holds for a vehicle, with the inspection each is linked to. */
function researchesOf(parameter: string) {
  // This is a second, read-only connection to the file the running back office writes to. It is
  // opened for each question and closed in `finally`, so none is left open when the folder is
  // removed.
  const database = new Database(path.join(dataDir, 'backoffice.sqlite'), { readonly: true });
  try {
    return database.prepare('SELECT IdPesquisa, IdVistoria FROM pesquisas WHERE Parametro = ?').all(parameter) as { IdPesquisa: number; IdVistoria: number | null }[];
  } finally {
    database.close();
  }
}

/** Stores an inspection as the capture screen does without a network: no research link. */
async function storeOffline(parameter: string, entryType = '1') {
  const Base64 = `file:///Documents/AmbreloApp_${parameter}.jpg`;
  await memoryFileSystem.fileSystem.writeBlob(Base64, new Blob([sampleJpeg(200)], { type: 'image/jpeg' }));
  // Entry type 3 also fills `Grv` with the parameter; other types leave it empty. The test by GRV
  // number depends on this.
  const values = sampleInspection(parameter, { Placa: parameter, IdProduto: Product, TipoParametroDeEntrada: entryType, Grv: entryType === '3' ? parameter : '' });
  const stored = await StoreInspectionSqlite(values, {
    photos: [{ Base64, IdCheckListGrupo: String(group), IdCheckListItem: '' }],
    items: [{ IdCheckListItem: String(item), IdCheckListGrupo: String(group) }],
  });
  if (!stored.Sucesso) throw new Error(stored.ErrorMessage);
  // No research link is stored along with these details. `send` therefore finds no research id and
  // has to ask for one when the source is the offline list.
  await SaveSendingDetails(stored.Id, null, null);
  return stored.Id;
}

describe('an inspection stored without a network', () => {
  it('asks for its research when the offline list sends it, linked to the record the back office accepted', async () => {
    const key = await storeOffline('OFF1L23');
    const sent = await SendStoredInspection(key, { source: SendSources.Offline });
    expect(sent.outcome).toBe(SendOutcomes.Sent);
    // The accepted id comes back encrypted, while the table holds plain numbers, so it is
    // decrypted before the two are compared.
    const accepted = Number(decrypt(sent.acceptedId!));
    expect(researchesOf('OFF1L23')).toEqual([{ IdPesquisa: expect.any(Number), IdVistoria: accepted }]);
  });

  it('asks for no second research for one whose research the capture screen had', async () => {
    const key = await storeOffline('OFF2L23');
    // This request plays the part of the capture screen's own. It leaves one research row at the
    // back office, and the next step ties its id to the stored inspection.
    const asked = await RequestSearchAPI('OFF2L23', Product);
    if (!asked.Sucesso || typeof asked.IdPesquisa !== 'number') throw new Error('no research');
    await InsertInspectionPesqXVistoriasDB(key, asked.IdPesquisa);
    const sent = await SendStoredInspection(key, { source: SendSources.Offline });
    expect(sent.outcome).toBe(SendOutcomes.Sent);
    // The whole list is compared: a second request would add a row, and a research left out of the
    // submission would keep a null `IdVistoria`.
    expect(researchesOf('OFF2L23')).toEqual([{ IdPesquisa: asked.IdPesquisa, IdVistoria: Number(decrypt(sent.acceptedId!)) }]);
  });

  it('asks for none for an inspection by batch or GRV number', async () => {
    const grv = await storeOffline('GRV123456', '3');
    // The outcome is checked as well, because an empty research list would also result from a send
    // that stopped early.
    expect((await SendStoredInspection(grv, { source: SendSources.Offline })).outcome).toBe(SendOutcomes.Sent);
    expect(researchesOf('GRV123456')).toEqual([]);
  });

  it('sends nothing while its research gets no answer, and goes with it at the next send', async () => {
    const key = await storeOffline('OFF3L23');
    // Pages in place of answers: the research request gets nothing it can read.
    office.setFaults({ htmlInsteadOfJson: true });
    try {
      // An unanswered research ends the send before the record request, with the same outcome as a
      // refused record. Sending anyway would create a record without its research.
      expect((await SendStoredInspection(key, { source: SendSources.Offline })).outcome).toBe(SendOutcomes.RecordRefused);
    } finally {
      // The faults are cleared even when the expectation fails; otherwise the second send and any
      // later test would still get pages.
      office.setFaults({});
    }
    expect(researchesOf('OFF3L23')).toEqual([]);
    const sent = await SendStoredInspection(key, { source: SendSources.Offline });
    expect(sent.outcome).toBe(SendOutcomes.Sent);
    // Exactly one research, linked to the accepted record: the failed attempt left nothing behind,
    // and the second one asked afresh.
    expect(researchesOf('OFF3L23')).toEqual([{ IdPesquisa: expect.any(Number), IdVistoria: Number(decrypt(sent.acceptedId!)) }]);
  });
});
