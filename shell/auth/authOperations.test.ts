/*
 * Runs the real sign-in and sign-out operations against in-memory storage, with the root's
 * `dispatch` replaced by a mock. The tests compare three places that must agree: what the key
 * chain holds, what the Redux store shows and which action the root received. The Redux store and
 * the session counter are module state shared by all tests here, while the two memory stores are
 * emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyValue } from '../../platform/kv/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { memoryStorage } from '../../platform/storage/memory';
import { GetUserNameKeyChain, SetUserID } from '../../core/storage/keyChain';
import { translate } from '../../core/i18n';
import { SetProductsAsyncS, GetProductsAsyncS } from '../../core/storage/keyValue';
import { AppStore } from '../store';
import { setUserProducts } from '../store/slices/userProducts';
import { COLORS } from '../ui/theme/colors';
import { createAuthOperations } from './authOperations';
import { currentSession, isSessionCurrent } from './session';

function setup() {
  const dispatch = vi.fn();
  return { dispatch, auth: createAuthOperations({ dispatch, toggleTheme: vi.fn() }) };
}

beforeEach(() => {
  memoryKeyValue.reset();
  memoryKeyChain.reset();
});

describe('signIn', () => {
  it.each([
    ['a name', 'Ana Souza', 'Ana Souza'],
    ['no name', undefined, 'Usuário'],
  ])('keeps the id and %s in the key chain before switching to the signed-in app', async (_case, username, kept) => {
    // The same display name goes to the key chain and to the action's `id`; a missing one becomes
    // the default in both.
    const { dispatch, auth } = setup();
    await auth.signIn({ userToken: 'enc-id==', username });
    await expect(GetUserNameKeyChain()).resolves.toEqual({ username: 'enc-id==', password: kept });
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', id: kept, token: 'enc-id==' });
  });

  it.each(['kept', 'refused', 'unavailable'] as const)('asks once to keep the storage, and signs in when the answer is "%s"', async (answer) => {
    const { dispatch, auth } = setup();
    memoryStorage.reset();
    memoryStorage.answer = answer;
    await auth.signIn({ userToken: 'enc-id==', username: 'Ana' });
    // The request is made without being awaited, after the dispatch, so no answer can hold up or
    // undo the sign-in.
    expect(memoryStorage.requests).toBe(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', id: 'Ana', token: 'enc-id==' });
  });

  it('signs in for this run when the key chain cannot be written', async () => {
    const { dispatch, auth } = setup();
    // The write error is caught and logged, and the dispatch follows all the same.
    memoryKeyChain.failNext();
    await auth.signIn({ userToken: 42, username: 'Ana' });
    // The numeric id 42 arrives as the text "42", since the id is turned into text before it is
    // used.
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', id: 'Ana', token: '42' });
  });

  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
    ['the text "undefined"', 'undefined'],
  ])('with %s signs nobody in, writes nothing and says the sign-in failed', async (_case, userToken) => {
    const { dispatch, auth } = setup();
    await auth.signIn({ userToken, username: 'Ana' });
    await expect(GetUserNameKeyChain()).resolves.toBeUndefined();
    // The id is checked before anything is written, so a refused one leaves both the key chain and
    // the root untouched.
    expect(dispatch).not.toHaveBeenCalled();
    const { snackbar } = AppStore.getState();
    expect([snackbar.Message, snackbar.TextColor]).toEqual([translate('LoginError'), COLORS.VERMELHO_APP]);
  });
});

describe('signOut', () => {
  // Puts something in each of the three stores, so that finding them empty afterwards proves the
  // sign-out did it.
  beforeEach(async () => {
    await SetUserID('enc-id==', 'Ana');
    await SetProductsAsyncS([]);
    AppStore.dispatch(setUserProducts({ Products: [{ IdProduto: 1, DescricaoProduto: 'x', Tipo: 1, IdOKTxProdutoxPesquisa: 1 }] }));
  });

  it('empties the key-value store, the key chain and every store slice', async () => {
    const { dispatch, auth } = setup();
    await auth.signOut();
    expect(memoryKeyValue.entries.size).toBe(0);
    await expect(GetUserNameKeyChain()).resolves.toBeUndefined();
    expect(AppStore.getState().userProducts.Products).toEqual([]);
    expect(AppStore.getState().snackbar.Visible).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });

  it('still resets the key chain when the key-value store cannot be cleared, and says so in the Error style', async () => {
    const { dispatch, auth } = setup();
    // The failed clearing is reported as a result, not thrown, so the key chain reset after it
    // still runs.
    memoryKeyValue.failNext();
    await auth.signOut();
    await expect(GetUserNameKeyChain()).resolves.toBeUndefined();
    await expect(GetProductsAsyncS()).resolves.toEqual([]);
    const { snackbar } = AppStore.getState();
    // The message is shown after the slices are reset; in the other order the reset would wipe it.
    expect(snackbar.Visible).toBe(true);
    expect(snackbar.TextColor).toBe(COLORS.VERMELHO_APP);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });

  it('ends the signed-in period, so late answers for it can be told apart', async () => {
    const { auth } = setup();
    // The period is a counter value: taken as 3, say, it no longer matches once the sign-out has
    // moved the counter to 4.
    const period = currentSession();
    await auth.signOut();
    expect(isSessionCurrent(period)).toBe(false);
  });
});
