// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decrypt } from '../../../core/domain/cipher';
import { getSettings, overrideSettings, type TestAccount } from '../../../core/settings';
import { GetIsValidOpenGallery, GetLoginTime, GetUserType } from '../../../core/storage/keyValue';
import { memoryKeyValue } from '../../../platform/kv/memory';
import { translate } from '../../../core/i18n';
import { AppStore } from '../../store';
import { startFakeBackOffice, type FakeBackOffice } from '../testing/fakeBackOffice';
import { getUser } from './Login.logic';

const account: TestAccount = { login: 'exame.local', password: 'segredo1', name: 'Examinadora Local', userId: 4321 };
const signedInAt = new Date(2024, 2, 10, 8, 30, 0);

let backOffice: FakeBackOffice;
beforeAll(async () => {
  backOffice = await startFakeBackOffice();
});
afterAll(() => backOffice.close());

beforeEach(() => {
  memoryKeyValue.reset();
  backOffice.calls.length = 0;
  backOffice.answers.set('AppV2/Login', { Sucesso: true, IdUsuario: 'ENC-9', Nome: 'Remota', Tipo: 5, PodeEnviarDaGaleria: true });
  overrideSettings({ TestAccount: account });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function signInWith(login: string, password: string) {
  const signIn = vi.fn(async () => {});
  const release = vi.fn();
  const isSignedIn = await getUser(login, password, release, { signIn, now: () => signedInAt });
  // The stores are issued without waiting; let them land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { signIn, release, isSignedIn };
}

describe('getUser with the local test account', () => {
  it('signs the configured examiner in without the back office, storing only the user type', async () => {
    const { signIn, release, isSignedIn } = await signInWith(account.login, account.password);
    expect(isSignedIn).toBe(true);
    expect(backOffice.calls).toEqual([]);
    const [[credentials]] = signIn.mock.calls as unknown as [[{ userToken: string; username?: string }]];
    expect(decrypt(credentials.userToken)).toBe('4321');
    expect(credentials.username).toBe('Examinadora Local');
    expect(await GetUserType()).toEqual({ Tipo: 6 });
    expect(await GetLoginTime()).toBe('2024-03-10 08:30:00');
    expect(await GetIsValidOpenGallery()).toBeFalsy();
    // The sign-in replaces the screen; the button is not released.
    expect(release).not.toHaveBeenCalled();
  });

  it('leaves the name to the sign-in default and the id at 0 when the settings give none', async () => {
    overrideSettings({ TestAccount: { login: account.login, password: account.password } });
    const { signIn } = await signInWith(account.login, account.password);
    const [[credentials]] = signIn.mock.calls as unknown as [[{ userToken: string; username?: string }]];
    expect(decrypt(credentials.userToken)).toBe('0');
    expect(credentials.username).toBeUndefined();
  });

  it.each([
    ['another password', account.login, 'outra-senha'],
    ['the login in other letters', account.login.toUpperCase(), account.password],
  ])('sends the pair to the back office with %s', async (_case, login, password) => {
    const { signIn, release } = await signInWith(login, password);
    expect(backOffice.callsTo('AppV2/Login')).toHaveLength(1);
    expect(signIn).toHaveBeenCalledWith({ userToken: 'ENC-9', username: 'Remota' });
    expect(release).toHaveBeenCalledOnce();
  });

  it('takes a success without the user id for a failed sign-in and stores nothing', async () => {
    backOffice.answers.set('AppV2/Login', { Sucesso: true, Nome: 'Remota', Tipo: 5 });
    const { signIn, release, isSignedIn } = await signInWith('alguem.remoto', 'segredo1');
    expect([isSignedIn, signIn.mock.calls.length, release.mock.calls.length]).toEqual([false, 0, 1]);
    expect(AppStore.getState().snackbar.Message).toBe(translate('LoginError'));
    expect([await GetUserType(), await GetLoginTime()]).toEqual([undefined, undefined]);
  });

  it('sends every pair to the back office when the build has no test account', async () => {
    overrideSettings({ TestAccount: undefined });
    await signInWith(account.login, account.password);
    expect(backOffice.callsTo('AppV2/Login')).toHaveLength(1);
    expect(getSettings().TestAccount).toBeUndefined();
  });
});
