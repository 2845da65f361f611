// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { watchPostedBodies } from '../registration/testing/postedBodies';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { balanceOf, createCreditsActions, isAmountFilled, type UnitBalance } from './Credits.logic';

/**
 * One server serves the whole file; the tests differ only in the answers they register on it.
 */
let backOffice: FakeBackOffice;
beforeAll(async () => {
  backOffice = await startFakeBackOffice();
});
afterAll(() => backOffice.close());
// Answers registered by one test would otherwise still be served to the next. The console is
// silenced because several cases provoke failures on purpose.
beforeEach(() => {
  backOffice.answers.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Holds each answer of `path` until released by the query value that names it (`IdOkt` or
 * `IdFranqueado`), so that answers can land in another order than their requests.
 */
function holdAnswers(path: string, answer: (query: Record<string, string>) => unknown) {
  // Resolvers of the requests now held, by key; calling one lets that answer go.
  const waiting = new Map<string, () => void>();
  // Resolvers left by releases that came before their request; the request calls its own on
  // arrival.
  const arrived = new Map<string, () => void>();
  backOffice.answers.set(path, async (query: Record<string, string>) => {
    // Query values arrive as text, so unit 2 is held under '2' and must be released as '2', not as
    // a number.
    const key = query.IdOkt ?? query.IdFranqueado ?? '';
    await new Promise<void>((resolve) => {
      waiting.set(key, resolve);
      // The resolver is already stored in `waiting` here, so a release woken by this call finds
      // it.
      arrived.get(key)?.();
    });
    return answer(query);
  });
  // A release may be called before its request has reached the server: it then waits for the
  // arrival instead of being lost.
  return async (key: string) => {
    if (!waiting.has(key)) await new Promise<void>((resolve) => arrived.set(key, resolve));
    waiting.get(key)?.();
    // Let the answer travel back and be applied before the next one is released.
    await new Promise((resolve) => setTimeout(resolve, 30));
  };
}

/**
 * Builds the actions over a view that records what it is told. Lists are replaced on each call, as
 * a picker would do, while balances, loading changes and messages pile up so that a test can check
 * their order and number.
 */
function setup() {
  const seen = {
    franchisees: [] as unknown[],
    units: [] as unknown[],
    balances: [] as UnitBalance[],
    loading: [] as boolean[],
    messages: [] as string[],
  };
  const actions = createCreditsActions({
    setFranchisees: (list) => (seen.franchisees = [...list]),
    setUnits: (list) => (seen.units = [...list]),
    setBalance: (balance) => seen.balances.push(balance),
    forgetBalance: () => undefined,
    setIsBalanceLoading: (isLoading) => seen.loading.push(isLoading),
    // The kind of message is dropped here; the tests that depend on it use `setupWithForgetting`.
    show: (text) => seen.messages.push(text),
  });
  return { seen, actions };
}

describe('amount and balance', () => {
  // The number 0 means the field was not edited, while the text 'R$0,00' can only come from an
  // edit and so counts as filled.
  it.each([
    [0, false],
    ['', false],
    ['R$0,00', true],
    ['R$1.000,50', true],
  ])('amount %j is filled: %s', (amount, filled) => {
    expect(isAmountFilled(amount)).toBe(filled);
  });

  // A balance is shown only when both sides exist and their IdOkt match; in every other row the
  // result is undefined, not 0.
  it.each([
    [{ IdOkt: 1, Creditos: 250 }, { IdOkt: 1, NomeFantasia: 'OKT Centro' }, 250],
    // The last balance read belongs to another unit: it is not shown as this one's.
    [{ IdOkt: 1, Creditos: 250 }, { IdOkt: 2, NomeFantasia: 'OKT Zona Sul' }, undefined],
    [{ IdOkt: 1, Creditos: 250 }, null, undefined],
    [null, { IdOkt: 1, NomeFantasia: 'OKT Centro' }, undefined],
  ])('balance %j beside unit %j shows %s', (balance, unit, shown) => {
    expect(balanceOf(balance, unit)).toBe(shown);
  });
});

describe('pickers', () => {
  it('fills the franchisee picker, and the unit picker for the chosen franchisee', async () => {
    backOffice.answers.set('APPV2/GetFranqueados', { Sucesso: true, Franqueados: [{ IdFranqueado: 1, NomeFantasia: 'Menezes Vistorias' }] });
    // Answers by franchisee, so the expected unit appears only if the chosen id really travels in
    // the query.
    backOffice.answers.set('APPV2/GetOKTsPorFranqueado', (query: Record<string, string>) => ({
      Sucesso: true,
      OKTs: query.IdFranqueado === '1' ? [{ IdOkt: 1, NomeFantasia: 'OKT Centro' }] : [],
    }));
    const { seen, actions } = setup();
    await actions.GetAllFranchisees();
    await actions.GetAllOkt(1);
    expect(seen.franchisees).toEqual([{ IdFranqueado: 1, NomeFantasia: 'Menezes Vistorias' }]);
    expect(seen.units).toEqual([{ IdOkt: 1, NomeFantasia: 'OKT Centro' }]);
    expect(seen.messages).toEqual([]);
  });

  // Both calls record their franchisee at once, so 2 is the current one before any answer lands.
  // Its answer sets unit 20; the later answer for 1, carrying unit 10, finds itself outdated and
  // is dropped.
  it('takes only the units of the franchisee chosen last when an earlier answer lands after it', async () => {
    const release = holdAnswers('APPV2/GetOKTsPorFranqueado', (query) => ({
      Sucesso: true,
      OKTs: [{ IdOkt: Number(query.IdFranqueado) * 10, NomeFantasia: `OKT do franqueado ${query.IdFranqueado}` }],
    }));
    const { seen, actions } = setup();
    const first = actions.GetAllOkt(1);
    const second = actions.GetAllOkt(2);
    await release('2');
    await release('1');
    await Promise.all([first, second]);
    expect(seen.units).toEqual([{ IdOkt: 20, NomeFantasia: 'OKT do franqueado 2' }]);
  });

  // The back office's own text wins when there is one; a null answer or a refusal without text
  // falls back to the list's fixed message.
  it.each([
    ['franchisees', 'APPV2/GetFranqueados', { Sucesso: false, Erro: 'Sem acesso.' }, 'Sem acesso.'],
    ['franchisees', 'APPV2/GetFranqueados', null, 'Não foi possível buscar representantes. Tente novamente.'],
    ['units', 'APPV2/GetOKTsPorFranqueado', { Sucesso: false }, 'Não foi possível buscar unidades. Tente novamente.'],
  ])('a failed %s list shows its message and keeps the picker', async (list, path, answer, message) => {
    backOffice.answers.set(path, answer);
    const { seen, actions } = setup();
    // Seeded by hand, so that a failure which emptied the list would show up as a difference from
    // 'kept'.
    seen.units = ['kept'];
    seen.franchisees = ['kept'];
    await (list === 'units' ? actions.GetAllOkt(1) : actions.GetAllFranchisees());
    expect(seen.messages).toEqual([message]);
    expect(list === 'units' ? seen.units : seen.franchisees).toEqual(['kept']);
  });
});

describe('balance and addition', () => {
  it('reads the chosen unit balance, with the loading sign around it', async () => {
    backOffice.answers.set('APPV2/GetCreditosUnidades', (query: Record<string, string>) => ({ Sucesso: true, Creditos: query.IdOkt === '2' ? 80.5 : 0 }));
    const { seen, actions } = setup();
    await expect(actions.SearchUnityCredit(2)).resolves.toBe(true);
    expect(seen.balances).toEqual([{ IdOkt: 2, Creditos: 80.5 }]);
    expect(seen.loading).toEqual([true, false]);
  });

  // The last row succeeds but carries no Creditos: the balance must be a number, so it is treated
  // like a refusal rather than shown as zero.
  it.each([
    ["a refusal with its text shows the back office's text", { Sucesso: false, Erro: 'Unidade não encontrada.' }, 'Unidade não encontrada.'],
    ['a refusal without text says the balance could not be read', { Sucesso: false }, 'Não foi possível consultar o saldo da unidade. Tente novamente.'],
    ['an answer without a balance says so too', { Sucesso: true }, 'Não foi possível consultar o saldo da unidade. Tente novamente.'],
  ])('%s and sets no balance', async (_case, answer, message) => {
    backOffice.answers.set('APPV2/GetCreditosUnidades', answer);
    const { seen, actions } = setup();
    await expect(actions.SearchUnityCredit(9)).resolves.toBe(false);
    expect(seen.balances).toEqual([]);
    expect(seen.messages).toEqual([message]);
    // The loading sign must go off after a failure as well, which the `finally` of the read sees
    // to.
    expect(seen.loading).toEqual([true, false]);
  });

  // The answer for unit 2 is taken and ends the loading. The one for unit 1 comes later, is no
  // longer current, and touches neither the balance nor the loading sign.
  it("keeps only the answer for the unit chosen last when an earlier unit's balance lands after it", async () => {
    const release = holdAnswers('APPV2/GetCreditosUnidades', (query) => ({ Sucesso: true, Creditos: query.IdOkt === '1' ? 250 : 80 }));
    const { seen, actions } = setup();
    const first = actions.SearchUnityCredit(1);
    const second = actions.SearchUnityCredit(2);
    await release('2');
    await release('1');
    await Promise.all([first, second]);
    expect(seen.balances).toEqual([{ IdOkt: 2, Creditos: 80 }]);
    expect(seen.loading.at(-1)).toBe(false);
  });

  // The masked text is posted as a plain number: 'R$1.000,50' loses its unit and thousands dot and
  // becomes 1000.5. An edited zero is still posted, and a null unit goes out as IdOkt 0.
  it.each([
    ['R$1.000,50', { IdOkt: 2, NomeFantasia: 'OKT Zona Sul' }, { IdOkt: 2, Valor: 1000.5 }],
    ['R$0,00', { IdOkt: 2, NomeFantasia: 'OKT Zona Sul' }, { IdOkt: 2, Valor: 0 }],
    ['R$12,34', null, { IdOkt: 0, Valor: 12.34 }],
  ])('adds %s to %j as %j, then reads the balance again', async (amount, unit, body) => {
    backOffice.answers.set('APPV2/AdicionarCreditoParaUnidade', { Sucesso: true });
    backOffice.answers.set('APPV2/GetCreditosUnidades', { Sucesso: true, Creditos: 1080.5 });
    const { seen, actions } = setup();
    // Watching has to start before the submit, or the posted body would be missed.
    const posted = watchPostedBodies('APPV2/AdicionarCreditoParaUnidade');
    await expect(actions.HandleSubmit(unit, amount)).resolves.toBe(true);
    expect(posted.stop()).toEqual([body]);
    expect(seen.messages).toEqual(['Créditos adicionados com sucesso!']);
    // The submit does not wait for the balance read it starts, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(seen.balances).toEqual([{ IdOkt: body.IdOkt, Creditos: 1080.5 }]));
  });

  // Unlike the lists and the balance, an addition ignores the refusal's own text: both rows end in
  // the same fixed message.
  it.each([
    ['a refusal with its own text', { Sucesso: false, Erro: 'Unidade inválida.' }],
    ['no answer', null],
  ])('%s shows the fixed failure text and reads no balance', async (_case, answer) => {
    backOffice.answers.set('APPV2/AdicionarCreditoParaUnidade', answer);
    const { seen, actions } = setup();
    await expect(actions.HandleSubmit({ IdOkt: 1, NomeFantasia: 'OKT Centro' }, 'R$5,00')).resolves.toBe(false);
    expect(seen.messages).toEqual(['Não foi possível concluir a operação. Tente novamente.']);
    // The loading sign is switched on at the start of each balance read, so an empty record proves
    // none was begun.
    expect(seen.loading).toEqual([]);
  });
});

describe('an addition whose balance cannot be read again', () => {
  // Records forgotten units and keeps error messages apart from the rest, since these tests turn
  // on whether the failed read stays silent.
  function setupWithForgetting() {
    const forgotten: number[] = [];
    const errors: string[] = [];
    const messages: string[] = [];
    const balances: UnitBalance[] = [];
    const actions = createCreditsActions({
      setFranchisees: () => undefined,
      setUnits: () => undefined,
      setBalance: (balance) => balances.push(balance),
      forgetBalance: (IdOkt) => forgotten.push(IdOkt),
      setIsBalanceLoading: () => undefined,
      // The success text is shown without a kind and therefore lands in `messages`; only an
      // explicit Error goes to `errors`.
      show: (text, kind) => (kind === SnackbarTypes.Error ? errors : messages).push(text),
    });
    return { actions, forgotten, errors, messages, balances };
  }

  it('keeps the success, drops the old figure, and reads the balance again on the next focus', async () => {
    backOffice.answers.set('APPV2/AdicionarCreditoParaUnidade', { Sucesso: true });
    // The addition succeeds but the read after it is refused, which leaves unit 1 marked as
    // unread.
    backOffice.answers.set('APPV2/GetCreditosUnidades', { Sucesso: false });
    const { actions, forgotten, errors, messages, balances } = setupWithForgetting();
    const unit = { IdOkt: 1, NomeFantasia: 'OKT Centro' };
    await expect(actions.HandleSubmit(unit, 'R$100,00')).resolves.toBe(true);
    // The submit has already answered true by now; forgetting the figure happens when the refused
    // read comes back.
    await vi.waitFor(() => expect(forgotten).toEqual([1]));
    expect(messages).toEqual(['Créditos adicionados com sucesso!']);
    expect(errors).toEqual([]);
    expect(balances).toEqual([]);

    // Another unit is not read on focus; the unread one is, until it is read.
    await expect(actions.ReadUnreadBalance(2)).resolves.toBe(false);
    // From here the read succeeds, so the focus on unit 1 brings 350 and clears the mark; the
    // second focus then finds nothing to read.
    backOffice.answers.set('APPV2/GetCreditosUnidades', { Sucesso: true, Creditos: 350 });
    await expect(actions.ReadUnreadBalance(1)).resolves.toBe(true);
    expect(balances).toEqual([{ IdOkt: 1, Creditos: 350 }]);
    await expect(actions.ReadUnreadBalance(1)).resolves.toBe(false);
  });

  // Only a failed read after an addition sets the unread mark. Here the read succeeds at once, so
  // the focus answers false and sends no request.
  it('a balance that was read is not read again on focus', async () => {
    backOffice.answers.set('APPV2/AdicionarCreditoParaUnidade', { Sucesso: true });
    backOffice.answers.set('APPV2/GetCreditosUnidades', { Sucesso: true, Creditos: 350 });
    const { actions, forgotten, balances } = setupWithForgetting();
    await actions.HandleSubmit({ IdOkt: 1, NomeFantasia: 'OKT Centro' }, 'R$100,00');
    await vi.waitFor(() => expect(balances).toEqual([{ IdOkt: 1, Creditos: 350 }]));
    expect(forgotten).toEqual([]);
    await expect(actions.ReadUnreadBalance(1)).resolves.toBe(false);
  });
});
