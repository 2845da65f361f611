// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inspectionBody, sampleJpeg, startTestBackOffice, uploadPhoto, type TestBackOffice } from './testing/client';

/**
 * One back office serves all the tests below, so records pile up from one to the next. Each test
 * sends parameters of its own and looks for its own id in a list instead of comparing whole
 * queues. The four users are enciphered ids, as the client's calls expect.
 */
let office: TestBackOffice;
let examiner: string;
let analyst: string;
let admin: string;
let unitUser: string;
const q = encodeURIComponent;

beforeAll(async () => {
  office = await startTestBackOffice();
  examiner = await office.client.signIn('examinador');
  analyst = await office.client.signIn('analista');
  admin = await office.client.signIn('norvexa');
  unitUser = await office.client.signIn('unidade');
});
afterAll(() => office.stop());

/**
 * The back office answers one list for every desk state, and the state is picked out here. An
 * answer without a list counts as an empty queue.
 */
async function deskQueue(state: number): Promise<number[]> {
  const { json } = await office.client.call('APPV2/GetVistoriasPendentesdeAnalise', { user: analyst });
  const entries = (json.Vistorias ?? []) as { IdVistoria: number; StatusMesaAnalise: number }[];
  return entries.filter((entry) => entry.StatusMesaAnalise === state).map((entry) => entry.IdVistoria);
}

/**
 * Both forms of the id are returned because the calls differ: the desk's queries and bodies take
 * the number, while photo uploads take the enciphered text.
 */
async function sendInspection(parameter: string): Promise<{ id: number; enciphered: string }> {
  const { json } = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: parameter, Placa: parameter }) });
  const enciphered = String(json.Id);
  return { id: office.client.decipher(enciphered), enciphered };
}

async function photosOf(id: number): Promise<number[]> {
  const { json } = await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: examiner });
  return json.IdFotos as number[];
}

describe('an inspection on its way through the desk', () => {
  it('appears in the waiting queue once sent, and a second upload of a photo replaces the first', async () => {
    const { id, enciphered } = await sendInspection('MOV1A23');
    expect(await deskQueue(1)).toContain(id);
    // Both uploads name group 1 without an item, so they fill the same place and share one photo
    // id. Group 3 with item 6 is another place, which is why three uploads leave two photos.
    const first = await uploadPhoto(office.client, { inspection: enciphered, group: 1, user: examiner });
    const again = await uploadPhoto(office.client, { inspection: enciphered, group: 1, user: examiner });
    expect(again.json.IdFoto).toBe(first.json.IdFoto);
    await uploadPhoto(office.client, { inspection: enciphered, group: 3, item: 6, user: examiner });
    expect(await photosOf(id)).toHaveLength(2);
  });

  it('moves to analysis when an analyst opens it, and out of the queues with a verdict', async () => {
    const { id } = await sendInspection('MOV2B34');
    // The answer is not used: reading the record as an analyst is itself what moves it from state
    // 1 to state 2 and puts it in that analyst's own list.
    await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
    expect(await deskQueue(2)).toContain(id);
    const own = await office.client.call(`APPV2/GetVistoriasPendentesDoAnalista?IdAnalista=${q(analyst)}`, { user: analyst });
    expect((own.json.Vistorias as { IdVistoria: number }[]).map((entry) => entry.IdVistoria)).toContain(id);

    const verdict = await office.client.call('APPV2/AtualizarVistoria', {
      user: analyst,
      body: { Resumo: { IdVistoria: id, StatusMesaAnalise: 10, StatusVistoria: 7, ObservacaoMesa: '' }, AlteracaoNorvexa: false },
    });
    expect(verdict.json.Sucesso).toBe(true);
    // The verdict must take the record out of the queues, not just move it from one to another, so
    // states 1, 2 and 6 are joined and checked together.
    expect([...(await deskQueue(1)), ...(await deskQueue(2)), ...(await deskQueue(6))]).not.toContain(id);
    const finished = await office.client.call('APPV2/GetVistoriasRealizadas', { user: examiner });
    expect(finished.json.Vistorias).toContainEqual(expect.objectContaining({ CodigoVistoria: id, StatusVistoria: 7 }));
    const report = await fetch(`${office.client.url}/API/Webv2/ObterLaudoWeb?IdVistoria=${id}`);
    expect(report.headers.get('content-type')).toBe('application/pdf');
  });

  it('returned for review, it reaches the examiner and comes back to the waiting queue once corrected', async () => {
    const { id, enciphered } = await sendInspection('MOV3C45');
    // A return for review goes through the same call as a verdict, and only the two states differ.
    // The note sent as ObservacaoMesa is the one the examiner reads back below as
    // ObservacaoAnalista.
    await office.client.call('APPV2/AtualizarVistoria', {
      user: analyst,
      body: { Resumo: { IdVistoria: id, StatusMesaAnalise: 7, StatusVistoria: 4, ObservacaoMesa: 'Refaça a foto da frente.' }, AlteracaoNorvexa: false },
    });
    const review = await office.client.call('APPV2/ListarVistoriasEmRevisao', { user: examiner });
    expect(review.json.VistoriasEmRevisao).toContainEqual(expect.objectContaining({ IdVistoria: id, IdProduto: 1 }));
    // This call takes the enciphered id, unlike GetVistoria, and its Base64 text has to be
    // percent-encoded.
    const info = await office.client.call(`APPV2/GetVistoriaEmRevisaoInfo?IdVistoria=${q(enciphered)}`, { user: examiner });
    expect(info.json).toMatchObject({ Sucesso: true, ObservacaoAnalista: 'Refaça a foto da frente.', ParametroDeEntrada: 'MOV3C45' });

    // Solicitante is left out so that the two calls below differ in that value alone: the text '0'
    // is refused and the number 0 accepted.
    const corrected = { IdVistoria: id, IdProduto: 1, TipoEntrada: 1, UF: 'SP', ParametroDeEntrada: 'MOV3C45', Placa: 'MOV3C45', Observacao: 'Observação', ListaDeItens: [2], Motor: 'Motor' };
    // The requester of a corrected record is the chosen requester's id, never its text.
    const asText = await office.client.call('APPV2/AtualizarVistoriaEnviadaParaRevisaoV2', { user: examiner, body: { ...corrected, Solicitante: '0' } });
    // A refusal may come without the Sucesso field, so anything other than true counts as one.
    expect(asText.json.Sucesso).not.toBe(true);
    const resent = await office.client.call('APPV2/AtualizarVistoriaEnviadaParaRevisaoV2', { user: examiner, body: { ...corrected, Solicitante: 0 } });
    // The correction must keep the record it started from; a new id here would mean that a second
    // inspection had been created.
    expect(office.client.decipher(String(resent.json.Id))).toBe(id);
    await uploadPhoto(office.client, { inspection: String(resent.json.Id), group: 1, user: examiner });
    // This closes the correction, after the data and the photo have been sent. The waiting queue
    // and the review list are checked only once it has succeeded.
    const done = await office.client.call(`APPV2/AtualizarStatusVistoriaEnviadaParaRevisao?IdVistoria=${id}`, { user: examiner });
    expect(done.json.Sucesso).toBe(true);
    expect(await deskQueue(1)).toContain(id);
    const after = await office.client.call('APPV2/ListarVistoriasEmRevisao', { user: examiner });
    expect(after.json.VistoriasEmRevisao).not.toContainEqual(expect.objectContaining({ IdVistoria: id }));
  });
});

describe('a finished inspection', () => {
  // Each row holds the name shown in the test title, the desk state and the inspection status sent
  // with the verdict.
  const verdicts = [
    ['approved', 10, 7],
    ['rejected', 11, 10],
  ] as const;

  // Leaves one photo, in group 1, before the verdict, so that a later upload to group 1 would
  // replace a photo and one to group 2 would add one. The verdict's success is checked here
  // because the tests that follow mean nothing on an inspection still open.
  async function finished(parameter: string, deskState: number, verdict: number) {
    const sent = await sendInspection(parameter);
    await uploadPhoto(office.client, { inspection: sent.enciphered, group: 1, user: examiner });
    const given = await office.client.call('APPV2/AtualizarVistoria', {
      user: analyst,
      body: { Resumo: { IdVistoria: sent.id, StatusMesaAnalise: deskState, StatusVistoria: verdict, ObservacaoMesa: '' }, AlteracaoNorvexa: false },
    });
    expect(given.json.Sucesso).toBe(true);
    return sent;
  }

  it.each(verdicts)('%s, takes no photo and no requester from its examiner', async (_name, deskState, verdict) => {
    // The desk state is part of the parameter, so the rows send different ones: FIN10A1 and
    // FIN11A1.
    const { id, enciphered } = await finished(`FIN${deskState}A1`, deskState, verdict);
    const before = await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
    // The attempts run one after another: replacing a photo, adding one, sending one as Base64
    // through the JSON call, and linking a requester.
    const writes = [
      await uploadPhoto(office.client, { inspection: enciphered, group: 1, user: examiner }),
      await uploadPhoto(office.client, { inspection: enciphered, group: 2, user: examiner }),
      await office.client.call('APPV2/SalvarFotoVistoria', {
        user: examiner,
        body: { IdVistoria: enciphered, Foto: Buffer.from(sampleJpeg()).toString('base64'), IdCheckListGrupo: 1, IdCheckListItem: null },
      }),
      await office.client.call('APPV2/SalvarVinculoSolicitante', { user: examiner, body: { IdVistoria: id, IdSolicitante: 2, ShouldRemove: false, Solicitante: '' } }),
    ];
    expect(writes.map((write) => write.status)).toEqual([409, 409, 409, 409]);
    const after = await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
    // The status alone would not show a write that was refused halfway, so the whole record, photo
    // ids included, must equal the one read before the attempts.
    expect(after.json).toEqual(before.json);
  });

  it.each(verdicts)('%s, still takes a photo from the Norvexa staff', async (_name, deskState, verdict) => {
    const { enciphered } = await finished(`FIN${deskState}B2`, deskState, verdict);
    // The same upload to group 2 that the examiner is refused with 409 succeeds for this user, so
    // the rule depends on who sends it.
    const upload = await uploadPhoto(office.client, { inspection: enciphered, group: 2, user: admin });
    expect(upload.json.Sucesso).toBe(true);
  });
});

describe('other moves users expect', () => {
  it('shows credit added to a unit in its balance and in the drawer of its user', async () => {
    const added = await office.client.call('APPV2/AdicionarCreditoParaUnidade', { user: admin, body: { IdOkt: 1, Valor: 12.5 } });
    expect(added.json.Sucesso).toBe(true);
    const balance = await office.client.call('APPV2/GetCreditosUnidades?IdOkt=1', { user: admin });
    // The figure is fixed: unit 1 starts at 250 in the fresh data, and 250 + 12.5 = 262.5. A test
    // that changed this unit's credit earlier in the run would break it.
    expect(balance.json.Creditos).toBe(262.5);
    // No unit is named here; the balance has to be found from the user who asks.
    const drawer = await office.client.call('APPV2/GetCreditos', { user: unitUser });
    expect(drawer.json.Valor).toBe(262.5);
  });

  it('lets the capture research be answered by the supplier and linked to the sent inspection', async () => {
    const search = await office.client.call('WEBV2/ExecuteSearch?Parameter=RES1D23&IdProduto=1', { user: examiner });
    // The id of the search goes in as IdPesquisaAvulsa, which ties the research to the inspection.
    // The sendInspection helper has no room for that field, so the body is built here.
    const { id } = await (async () => {
      const { json } = await office.client.call('APPV2/SalvarVistoria', {
        user: examiner,
        body: inspectionBody({ ParametroDeEntrada: 'RES1D23', Placa: 'RES1D23', IdPesquisaAvulsa: search.json.IdPesquisa }),
      });
      return { id: office.client.decipher(String(json.Id)) };
    })();
    // No wait is needed before reading the answer, since the test back office starts with a
    // research delay of 0.
    const research = await office.client.call(`APPV2/GetVistoriaAtualizada?IdVistoria=${id}`, { user: analyst });
    expect(research.json.Pesquisa).toMatchObject({ IdPesquisa: search.json.IdPesquisa, StatusPesquisaNorvexa: 3 });
    const record = await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
    expect(record.json.VeiculoNacional).toMatchObject({ Placa: 'RES1D23', Marca: expect.any(String) });
  });

  it('releases a waiting device and closes a ticket', async () => {
    await office.client.call(`APPV2/LiberarDispositivo?IdDispositivo=${q(office.client.encipher(1))}`, { user: admin });
    const devices = await office.client.call('APPV2/GetDeactivatedDevices', { user: admin });
    // An empty list requires device 1 to be the only one waiting in the fresh data, and the phones
    // the test users signed in on not to be waiting either.
    expect(devices.json.Devices).toEqual([]);

    await office.client.call('APPV2/CriarChamado', { user: examiner, body: { IdFeedback: 0, Titulo: 'A', Mensagem: 'B', DataCadastro: '', Removido: false, IdStatusFeedback: 0 } });
    const mine = await office.client.call('APPV2/ListarTodosChamados', { user: examiner });
    const tickets = mine.json.Chamado as { IdFeedback: number; IdUsuario: number }[];
    expect(tickets.every((ticket) => ticket.IdUsuario === 6)).toBe(true);
    // The test relies on the list starting with the newest ticket, as the id is taken from its
    // first entry. An empty list would pass the check above but fail here.
    const newest = tickets[0]!.IdFeedback;
    await office.client.call(`APPV2/ConcluirChamado?IdFeedback=${newest}`, { user: admin });
    const all = await office.client.call('APPV2/ListarTodosChamados', { user: admin });
    expect(all.json.Chamado).toContainEqual(expect.objectContaining({ IdFeedback: newest, IdStatusFeedback: 2 }));
  });
});
