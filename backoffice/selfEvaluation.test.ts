// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inspectionBody, startTestBackOffice, type TestBackOffice } from './testing/client';

/**
 * Checks who may record an inspection's verdict, and until when, against a real back office whose
 * time the tests move by hand. A case has the examiner of unit 1 send an inspection, advances the
 * clock, then records the same verdict under some login. Refused cases read the inspection back as
 * the analyst to see that nothing changed. The clock is shared and only goes forward, so a case
 * works on inspections it sent itself.
 */
let office: TestBackOffice;
let clock = Date.now();
let admin: string;

const MINUTE = 60_000;
const SelfEvaluatedProduct = 2;
const OrdinaryProduct = 1;
const conforme = (IdVistoria: number) => ({ Resumo: { IdVistoria, StatusMesaAnalise: 3, StatusVistoria: 1, ObservacaoMesa: '' }, AlteracaoNorvexa: false });

beforeAll(async () => {
  // The office reads the variable through this closure, so a later `clock +=` counts from its next
  // reading of the time.
  office = await startTestBackOffice({ now: () => clock });
  admin = await office.client.signIn('norvexa');
  // An examiner of the other unit of the same franchise only.
  const registered = await office.client.call('APPV2/SalvarUsuario', {
    user: admin,
    body: {
      Usuario: { IdFranqueado: 1, IdOKT: 2, Nome: 'Otávio Outro Examinador', CPF: '', Rg: '', Email: '', Status: true },
      Acesso: { Login: 'outroexaminador', Senha: 'demo123', IdPerfil: 6, IdTipo: 6, Status: true },
    },
  });
  expect(registered.json.Sucesso).toBe(true);
});
afterAll(() => office.stop());

/** The examiner of unit 1 sends an inspection of `product`; answers its plain id. */
async function send(product: number, plate: string): Promise<number> {
  const examiner = await office.client.signIn('examinador');
  const { json } = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ IdProduto: product, IdOKT: 1, ListaDeItens: [], ParametroDeEntrada: plate, Placa: plate }) });
  if (json.Sucesso !== true) throw new Error(JSON.stringify(json));
  // Saving answers an enciphered id, while the verdict's body and the query of GetVistoria take
  // the plain number.
  return office.client.decipher(String(json.Id));
}

async function record(login: string, id: number, body: Record<string, unknown> = conforme(id)) {
  // Signs in anew at the moved clock: a session lasts 720 minutes, so after a jump of 2000 an
  // older one would be refused as expired before the verdict was looked at.
  const user = await office.client.signIn(login);
  return office.client.call('APPV2/AtualizarVistoria', { user, body });
}


describe('who records a verdict', () => {
  it('the examiner of the unit finishes a self-evaluated inspection within its window, and the desk then reads the verdict', async () => {
    const id = await send(SelfEvaluatedProduct, 'AUT1A11');
    // One minute short of 720; the refused case below waits 721, so the two enclose the end of the
    // window.
    clock += 719 * MINUTE;
    const answer = await record('examinador', id);
    expect(answer.json).toEqual({ Sucesso: true });
    const analyst = await office.client.signIn('analista');
    const { json } = await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
    expect(json.Resumo).toMatchObject({ StatusMesaAnalise: 3, StatusVistoria: 1 });
  });

  it.each([
    ['another unit\'s examiner', 'outroexaminador', SelfEvaluatedProduct, 10, 'Somente a mesa de análise'],
    ['the examiner, once the window has closed', 'examinador', SelfEvaluatedProduct, 721, 'Tempo limite para auto análise excedido!'],
    ['the examiner, on a product that is not self-evaluated', 'examinador', OrdinaryProduct, 10, 'Somente a mesa de análise'],
    ['a franchisee', 'franqueado', SelfEvaluatedProduct, 10, 'Somente a mesa de análise'],
    ['a unit', 'unidade', SelfEvaluatedProduct, 10, 'Somente a mesa de análise'],
  ])('%s is refused, and the inspection keeps waiting', async (_who, login, product, minutes, refusal) => {
    const id = await send(product, `REF${String(minutes).padStart(4, '0')}`.slice(0, 7));
    // Ten minutes leaves the window open, so those refusals turn on the login or the product; only
    // the 721 case turns on time.
    clock += minutes * MINUTE;
    const answer = await record(login, id);
    expect(answer.json.Sucesso).toBe(false);
    expect(String(answer.json.Erro)).toContain(refusal);
    const analyst = await office.client.signIn('analista');
    const { json } = await office.client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
    expect(json.Resumo).toMatchObject({ StatusVistoria: 0 });
  });

  it.each(['analista', 'norvexa', 'suporte'])('the desk (%s) records at any time', async (login) => {
    const id = await send(SelfEvaluatedProduct, 'DSK1A11');
    clock += 5 * MINUTE;
    expect((await record(login, id)).json.Sucesso).toBe(true);
    // This jump comes before the second inspection is sent and does not age it; the next one does.
    clock += 2000 * MINUTE;
    const later = await send(OrdinaryProduct, 'DSK2B22');
    clock += 2000 * MINUTE;
    expect((await record(login, later)).json.Sucesso).toBe(true);
  });
});
