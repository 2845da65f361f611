/*
 * Checks that first occurrences keep their plain id and repeats gain a number.
 */
import { describe, expect, it } from 'vitest';
import { listKeys } from './listKeys';

describe('listKeys', () => {
  it.each([
    [[6, 7], ['6', '7']],
    [[6, 7, 6, 6], ['6', '7', '6#2', '6#3']],
    [[], []],
  ])('keys %j as %j', (ids, keys) => {
    expect(listKeys(ids, String)).toEqual(keys);
  });
});
