import { describe, expect, it, vi } from 'vitest';
import { createLoginAvailabilityCheck } from './loginAvailability';

function deferred() {
  let resolve: (answer: { Sucesso: boolean }) => void = () => {};
  const promise = new Promise<{ Sucesso: boolean }>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('login availability', () => {
  it.each([
    ['abcde', []],
    ['abcdef', ['abcdef']],
  ])('%j asks the back office about %j', async (login, asked) => {
    const ask = vi.fn(async (_login: string) => ({ Sucesso: true }));
    const flags: boolean[] = [];
    await createLoginAvailabilityCheck((flag) => flags.push(flag), ask)(login);
    expect(ask.mock.calls.map(([text]) => text)).toEqual(asked);
    expect(flags.at(-1)).toBe(asked.length > 0);
  });

  it.each([
    [{ Sucesso: false, Erro: 'Login indisponível.' }, false],
    [undefined, false],
    [{ Sucesso: true }, true],
  ])('answer %j sets the flag %s', async (answer, flag) => {
    const setFlag = vi.fn();
    await createLoginAvailabilityCheck(setFlag, async () => answer)('ana.souza');
    expect(setFlag).toHaveBeenLastCalledWith(flag);
  });

  it('keeps the flag when the login is cleared, and drops the answer of a check that the clearing outdated', async () => {
    const pending = deferred();
    const flags: boolean[] = [];
    const check = createLoginAvailabilityCheck((flag) => flags.push(flag), () => pending.promise);
    const first = check('ana.souza');
    await check('');
    pending.resolve({ Sucesso: true });
    await first;
    expect(flags).toEqual([false]);
  });

  it('lets only the answer for the login as last typed land', async () => {
    const answers = new Map([['ana.sou', deferred()], ['ana.souz', deferred()]]);
    let flag: boolean | undefined;
    const check = createLoginAvailabilityCheck((value) => (flag = value), (login) => answers.get(login)!.promise);
    const older = check('ana.sou');
    const newer = check('ana.souz');
    answers.get('ana.souz')!.resolve({ Sucesso: false });
    await newer;
    answers.get('ana.sou')!.resolve({ Sucesso: true });
    await older;
    expect(flag).toBe(false);
  });
});
