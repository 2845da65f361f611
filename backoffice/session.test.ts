// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { ADDRESS_FAILURE_LIMIT, SIGN_IN_FAILURE_LIMIT, SIGN_IN_HOLD_MS, SIGN_IN_LONGEST_HOLD_MS, SignInGuard } from './signInGuard';
import { startTestBackOffice, type TestBackOffice } from './testing/client';

/**
 * Tests the way into the back office: the request token, sign-in with its holds after failures,
 * the need for a session, and the catalogue a signed-in user gets. One office on the real clock
 * serves the tests that leave nothing harmful behind. Those that move time, pile up failures or
 * need other seed data start an office of their own and stop it afterwards. The rules of the
 * sign-in guard are also tried on a bare `SignInGuard`, where address and phone can be chosen
 * freely.
 */
let office: TestBackOffice;
beforeAll(async () => {
  office = await startTestBackOffice();
});
afterAll(() => office.stop());

describe('request token', () => {
  it('is the server time, the shared text and the time again, and the server takes it', async () => {
    const { client } = office;
    const time = Buffer.from(await client.serverTime(), 'base64');
    expect(time).toHaveLength(8);
    const token = await client.token(time);
    // 8 bytes of time, 128 of shared text and 8 of time make 144 bytes, which base64 writes as 144
    // / 3 * 4 = 192 characters.
    expect(token).toHaveLength(192);
    const user = await client.signIn('examinador');
    await expect(client.call('APPV2/GetCreditos', { user, token })).resolves.toMatchObject({ json: { Sucesso: true } });
  });

  it.each([
    ['missing', ''],
    ['stale (11 minutes old)', 'stale'],
    ['built from another text', 'other'],
    ['with two different times', 'mismatch'],
  ])('refuses a token that is %s', async (_name, kind) => {
    const { client } = office;
    const user = await client.signIn('examinador');
    // The tokens share one current time, so those with a wrong text or unequal times cannot be
    // refused for their age instead.
    const now = Date.now();
    const tokens: Record<string, string> = {
      '': '',
      stale: client.tokenAt(now - 11 * 60_000),
      other: (() => {
        // The right layout and length with a current time on both ends; only the 128 bytes
        // between, all the letter A, differ from the shared text.
        const time = Buffer.alloc(8);
        time.writeBigUInt64BE(BigInt(now));
        return Buffer.concat([time, Buffer.alloc(128, 65), time]).toString('base64');
      })(),
      mismatch: (() => {
        const a = Buffer.alloc(8);
        a.writeBigUInt64BE(BigInt(now));
        const b = Buffer.alloc(8);
        // One second apart: both times are recent enough by themselves, so only their inequality
        // can cause the refusal.
        b.writeBigUInt64BE(BigInt(now - 1000));
        return Buffer.concat([a, Buffer.from(client.settings.tokenText), b]).toString('base64');
      })(),
    };
    const { status, json } = await client.call('APPV2/GetCreditos', { user, token: tokens[kind] });
    expect(status).toBe(401);
    expect(json).toEqual({ Sucesso: false, Erro: expect.any(String) });
  });
});

describe('sign-in', () => {
  // `as const` keeps each pair a tuple, so the callback gets a string and a number rather than two
  // values of a mixed type.
  it.each(DEMO_ACCOUNTS.map((account) => [account.Login, account.Tipo] as const))(
    'signs %s in as user type %i with an enciphered id',
    async (login, type) => {
      const { client } = office;
      const { json } = await client.call('AppV2/Login', {
        body: { Login: login, Senha: 'demo123', Serial: 's', Modelo: 'm', SistemaOperacional: 'o' },
      });
      expect(json).toMatchObject({ Sucesso: true, Tipo: type, Nome: expect.any(String), PodeEnviarDaGaleria: login === 'examinador' });
      expect(client.decipher(String(json.IdUsuario))).toBeGreaterThan(0);
      expect(json).not.toHaveProperty('Senha');
    },
  );

  // The unknown login is tried with the password the demo accounts use, and both answers must
  // match exactly: a caller cannot learn from them which logins exist.
  it('refuses a wrong password like an unknown login', async () => {
    const wrong = await office.client.call('AppV2/Login', { body: { Login: 'examinador', Senha: 'demo124' } });
    const unknown = await office.client.call('AppV2/Login', { body: { Login: 'ninguem', Senha: 'demo123' } });
    expect(wrong.json).toEqual({ Sucesso: false, Erro: 'Login ou senha inválidos.' });
    expect(unknown.json).toEqual(wrong.json);
  });

  describe('after five wrong passwords for one login within a minute', () => {
    // Shared by the tests of this block and never set back, so each test uses logins of its own to
    // stay clear of holds left by another.
    let clock = Date.now();
    let guarded: TestBackOffice;
    const refusal = { Sucesso: false, Erro: 'Login ou senha inválidos.' };
    const tryPassword = async (login: string, password: string) => (await guarded.client.call('AppV2/Login', { body: { Login: login, Senha: password, Serial: 'phone' } })).json;
    // A held login is answered with the same words as a wrong password, so this loop passes
    // whether or not the hold has begun.
    const fail = async (login: string, times: number) => {
      for (let n = 0; n < times; n += 1) expect(await tryPassword(login, 'wrong-1')).toEqual(refusal);
    };

    beforeAll(async () => {
      guarded = await startTestBackOffice({ now: () => clock });
    });
    afterAll(() => guarded.stop());

    it.each([
      ['a known login', 'unidade'],
      ['an unknown login', 'ninguem.aqui'],
    ])('refuses %s for a while with the same words, even with the right password', async (_case, login) => {
      await fail(login, 5);
      expect(await tryPassword(login, 'demo123')).toEqual(refusal);
      // One minute on, the hold still stands; after two more it must be over, although right
      // passwords were tried in the meantime.
      clock += 60_000;
      expect(await tryPassword(login, 'demo123')).toEqual(refusal);
      clock += 2 * 60_000;
      // The unknown login is refused here too, but because it does not exist: the hold has ended
      // for both.
      expect((await tryPassword(login, 'demo123')).Sucesso).toBe(login === 'unidade');
    });

    it('holds back no other login', async () => {
      // Both logins come from the same address and phone serial, so the hold must belong to the
      // login and not to the sender as a whole.
      await fail('financeiro', 5);
      expect((await tryPassword('franqueado', 'demo123')).Sucesso).toBe(true);
    });

    it('counts only failures: right passwords, and four failures a minute apart, never hold a login back', async () => {
      for (let n = 0; n < 20; n += 1) expect((await tryPassword('consulta', 'demo123')).Sucesso).toBe(true);
      await fail('consulta', 4);
      // 61 seconds put the first four failures outside the minute. Eight are made in all, yet no
      // minute holds more than four.
      clock += 61_000;
      await fail('consulta', 4);
      expect((await tryPassword('consulta', 'demo123')).Sucesso).toBe(true);
    });
  });

  describe('failures elsewhere', () => {
    let clock = Date.now();
    let guarded: TestBackOffice;
    const signIn = async (login: string, password: string, serial: string) =>
      (await guarded.client.call('AppV2/Login', { serial, body: { Login: login, Senha: password, Serial: serial } })).json;

    beforeAll(async () => {
      guarded = await startTestBackOffice({ now: () => clock });
    });
    afterAll(() => guarded.stop());

    it("never hold back the right password from the user's own phone, which signed in before", async () => {
      // This success is what makes the phone known for the login; without it the last sign-in from
      // it would be held like that of `new-phone`.
      expect((await signIn('analista', 'demo123', 'analysts-phone')).Sucesso).toBe(true);
      // Every guess has a serial of its own, so no single phone reaches the limit: the failures
      // add up by login and address.
      for (let n = 0; n < 3 * SIGN_IN_FAILURE_LIMIT; n += 1) expect((await signIn('analista', `guess-${n}`, `other-phone-${n}`)).Sucesso).toBe(false);
      expect((await signIn('analista', 'demo123', 'analysts-phone')).Sucesso).toBe(true);
      // A phone that never signed in from this address is held back with the address.
      expect((await signIn('analista', 'demo123', 'new-phone')).Sucesso).toBe(false);
      // A single first-length hold is enough, though guesses went on long after the limit:
      // attempts made during a hold do not lengthen it.
      clock += SIGN_IN_HOLD_MS;
      expect((await signIn('analista', 'demo123', 'new-phone')).Sucesso).toBe(true);
    });

    it("still hold back the user's own phone after failures of its own", async () => {
      expect((await signIn('unidade', 'demo123', 'units-phone')).Sucesso).toBe(true);
      // The same serial fails each time, so having signed in before no longer exempts this phone.
      for (let n = 0; n < SIGN_IN_FAILURE_LIMIT; n += 1) expect((await signIn('unidade', `guess-${n}`, 'units-phone')).Sucesso).toBe(false);
      expect((await signIn('unidade', 'demo123', 'units-phone')).Sucesso).toBe(false);
    });
  });

  describe('the sign-in guard', () => {
    const at = (login: string, address: string, serial = 'phone') => ({ login, address, serial });
    // Reports failures straight to the guard without asking `holdOf` in between, so exactly the
    // given number is counted at one moment.
    const failTimes = (guard: SignInGuard, attempt: ReturnType<typeof at>, times = SIGN_IN_FAILURE_LIMIT) => {
      for (let n = 0; n < times; n += 1) guard.failed(attempt);
    };

    it('holds back only the address the failures came from', () => {
      // The time stands still here, so no hold can run out between the failures and the checks.
      const clock = Date.now();
      const guard = new SignInGuard(() => clock);
      failTimes(guard, at('analista', '203.0.113.9', 'attacker'));
      expect(guard.holdOf(at('analista', '203.0.113.9', 'attacker'), false)).toBe('held');
      expect(guard.holdOf(at('analista', '203.0.113.9', 'fresh-serial'), false)).toBe('held');
      expect(guard.holdOf(at('analista', '198.51.100.7', 'analysts-phone'), false)).toBe('open');
    });

    it('lets one address keep no other address from a dozen logins', () => {
      const clock = Date.now();
      const guard = new SignInGuard(() => clock);
      const logins = Array.from({ length: 12 }, (_, n) => `user-${n}`);
      for (const login of logins) failTimes(guard, at(login, '203.0.113.9', 'attacker'));
      for (const login of logins) expect(guard.holdOf(at(login, '198.51.100.7'), false)).toBe('open');
    });

    it('makes each hold twice as long as the one before, up to its longest, and forgets holds after a quiet hour', () => {
      let clock = Date.now();
      const guard = new SignInGuard(() => clock);
      const attempt = at('analista', '203.0.113.9');
      // Brings on a hold, then advances the clock second by second until the guard lets go, and
      // returns the time waited. The clock stays where the hold ended, so the next call starts the
      // following hold at once, with no quiet time between.
      const holdLength = () => {
        failTimes(guard, attempt);
        let waited = 0;
        while (guard.holdOf(attempt, false) === 'held') {
          clock += 1000;
          waited += 1000;
        }
        return waited;
      };
      const lengths = Array.from({ length: 7 }, holdLength);
      // The numbers are multiples of the first hold: the third is 4 * SIGN_IN_HOLD_MS. `Math.min`
      // cuts every entry to the longest hold, so the doubling stops there whichever entry reaches
      // it first.
      expect(lengths).toEqual([1, 2, 4, 8, 16, 30, 30].map((n) => Math.min(n * SIGN_IN_HOLD_MS, SIGN_IN_LONGEST_HOLD_MS)));
      // The last hold has just ended, so 61 minutes pass without a failure and the next hold has
      // the first length again.
      clock += 61 * 60_000;
      expect(holdLength()).toBe(SIGN_IN_HOLD_MS);
    });
  });

  describe('under a flood of failed sign-ins', () => {
    it('keeps a held login held however many other logins fail', () => {
      const clock = Date.now();
      const guard = new SignInGuard(() => clock);
      const held = { login: 'unidade', address: '10.1.1.1', serial: 'phone' };
      for (let n = 0; n < SIGN_IN_FAILURE_LIMIT; n += 1) guard.failed(held);
      // Shift and mask spread n over two address parts, 10049 becoming 10.2.39.65. Each login
      // fails once from its own address, so the guard has over ten thousand separate entries to
      // keep beside the held one.
      for (let n = 0; n < 10_050; n += 1) guard.failed({ login: `ninguem.${n}`, address: `10.2.${n >> 8}.${n & 255}`, serial: 'phone' });
      expect(guard.holdOf(held, false)).toBe('held');
    });

    it('refuses an address that fails too often, with words of its own, and takes it again a minute later', async () => {
      let clock = Date.now();
      const flooded = await startTestBackOffice({ now: () => clock });
      try {
        const tryPassword = async (login: string, password: string) =>
          flooded.client.call('AppV2/Login', { body: { Login: login, Senha: password, Serial: 'phone' } });
        // A different login each time, so none reaches its own limit and every attempt still gets
        // the ordinary 401; only the address's count fills up.
        for (let n = 0; n < ADDRESS_FAILURE_LIMIT; n += 1) expect((await tryPassword(`ninguem.${n}`, 'wrong-1')).status).toBe(401);
        // A right password for a login that has not failed is refused too, which shows that the
        // address alone decides.
        const refused = await tryPassword('unidade', 'demo123');
        expect(refused).toEqual({ status: 429, json: { Sucesso: false, Erro: expect.stringContaining('Muitas tentativas') } });
        clock += 61_000;
        expect((await tryPassword('unidade', 'demo123')).json.Sucesso).toBe(true);
      } finally {
        await flooded.stop();
      }
    });
  });

  it('takes no call from a user who never signed in here', async () => {
    const fresh = await startTestBackOffice();
    try {
      // The id is properly enciphered and can be read, but this office has no session row for that
      // user and phone, so `resolveCaller` answers 401.
      const { status, json } = await fresh.client.call('APPV2/GetCreditos', { user: fresh.client.encipher(8) });
      expect(status).toBe(401);
      expect(json.Sucesso).toBe(false);
    } finally {
      await fresh.stop();
    }
  });
});

describe('catalogue', () => {
  it("gives the examiner his units' products with their checklists and example pictures", async () => {
    const { client, server } = office;
    const user = await client.signIn('examinador');
    const products = await client.call(`APPV2/GetProdutosPorOkt?IdEncUsuario=${encodeURIComponent(user)}`, { user });
    const list = products.json.Produtos as { IdProduto: number; Tipo: number }[];
    // Sorted because the order of the products is not promised: four are of type 1 and one of type
    // 2.
    expect(list.map((p) => p.Tipo).sort()).toEqual([1, 1, 1, 1, 2]);
    expect(products.json.Solicitantes).toContainEqual({ IdSolicitante: 1, Nome: 'Banco Alfa Financiamentos' });

    const checklist = await client.call(`APPV2/GetItensPorProdutoX?IdEncUsuario=${encodeURIComponent(user)}&IdProduto=1`, { user });
    const groups = checklist.json.Grupos as { Estrutural: boolean; EstruturalLogico: boolean; ExampleUrl: string }[];
    // Here the order does count: two ordinary groups, then the structural one, then the logical
    // one.
    expect(groups.map((g) => [g.Estrutural, g.EstruturalLogico])).toEqual([[false, false], [false, false], [true, false], [false, true]]);
    const picture = await fetch(groups[0]!.ExampleUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(groups[0]!.ExampleUrl.startsWith(server.url)).toBe(true);
  });

  it('offers a car product of twelve photo places: one per ordinary group, one per structural item', async () => {
    const { client } = office;
    const user = await client.signIn('examinador');
    const { json } = await client.call(`APPV2/GetItensPorProdutoX?IdEncUsuario=${encodeURIComponent(user)}&IdProduto=5`, { user });
    const groups = json.Grupos as { IdCheckListGrupo: number; Estrutural: boolean; EstruturalLogico: boolean }[];
    const items = json.Itens as { IdCheckListGrupo: number }[];
    // An ordinary group adds one place, a structural group one for each of its items, and a
    // logical group none. Two ordinary groups and a structural one of ten items, for example,
    // would give 12.
    const places = groups.reduce((sum, group) => {
      if (group.Estrutural) return sum + items.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo).length;
      return group.EstruturalLogico ? sum : sum + 1;
    }, 0);
    expect(places).toBe(12);
    // Makes sure the product has a logical group, or the total would not show that such groups add
    // nothing.
    expect(groups.some((group) => group.EstruturalLogico)).toBe(true);
  });

  it("refuses another user's catalogue to a non-administrator", async () => {
    const { client } = office;
    const user = await client.signIn('examinador');
    const other = client.encipher(5);
    // The caller has a valid session and only the id in the query is another's, hence 403 and not
    // the 401 of a missing sign-in.
    const { status } = await client.call(`APPV2/GetProdutosPorOkt?IdEncUsuario=${encodeURIComponent(other)}`, { user });
    expect(status).toBe(403);
  });

  it('offers the large catalogue when asked for one', async () => {
    // The catalogue's size is settled when the database is seeded at the start, so the shared
    // office cannot be switched over.
    const large = await startTestBackOffice({ largeCatalogue: true });
    try {
      const user = await large.client.signIn('examinador');
      const { json } = await large.client.call(`APPV2/GetProdutosPorOkt?IdEncUsuario=${encodeURIComponent(user)}`, { user });
      expect((json.Produtos as unknown[]).length).toBe(50);
    } finally {
      await large.stop();
    }
  });
});
