/*
 * Runs the key chain functions against an in-memory key chain whose next call can be made to fail.
 * Writing, replacing and removing the single entry are checked first, then what each operation
 * answers when the key chain fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { GetUserID, GetUserNameKeyChain, ResetKeyChain, SetUserID } from './keyChain';

beforeEach(() => {
  memoryKeyChain.reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the key chain entry', () => {
  it('is absent before the first sign-in and after a reset', async () => {
    await expect(GetUserID()).resolves.toBeUndefined();
    await SetUserID('42', 'Ana');
    await expect(ResetKeyChain()).resolves.toBe(true);
    await expect(GetUserID()).resolves.toBeUndefined();
  });

  it('keeps only the second of two pairs', async () => {
    await expect(SetUserID('41', 'Bruno')).resolves.toBe(true);
    await expect(SetUserID('42', 'Ana')).resolves.toBe(true);
    await expect(GetUserNameKeyChain()).resolves.toEqual({ username: '42', password: 'Ana' });
  });

  it('passes a failed write to the caller', async () => {
    // Only the write itself rejects. The failure is used up by it, so the GetUserID below reads
    // normally and finds no entry.
    memoryKeyChain.failNext();
    await expect(SetUserID('42', 'Ana')).rejects.toThrow();
    await expect(GetUserID()).resolves.toBeUndefined();
  });

  it('gives no result when the read-back fails, and logs no value of the entry', async () => {
    const write = SetUserID('42', 'Ana Secreta');
    // SetUserID has already called setGenericPassword synchronously by now, so the failure meets
    // the read-back instead. Awaiting the write first would leave nothing to fail.
    memoryKeyChain.failNext();
    await expect(write).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith("Keychain couldn't be accessed!", expect.any(Error));
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toMatch(/42|Ana Secreta/);
  });

  // GetUserID turns a failure into undefined, the same answer as for no entry, while ResetKeyChain
  // reports false.
  it.each([
    ['read', () => GetUserID(), undefined],
    ['reset', () => ResetKeyChain(), false],
  ])('answers a failed %s without throwing', async (_case, operation, expected) => {
    memoryKeyChain.failNext();
    await expect(operation()).resolves.toBe(expected);
  });
});
