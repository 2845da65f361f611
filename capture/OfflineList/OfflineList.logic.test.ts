/*
 * Checks the send-all order against a table of keys and recorded failures.
 */
import { describe, expect, it } from 'vitest';
import { sendingOrder } from './OfflineList.logic';

describe('sendingOrder', () => {
  // The pairs are [key, failure number]. In the third case card 3 failed before card 1, so the
  // fresh 2 and 4 lead and 3 precedes 1.
  it.each<[string, number[], [number, number][], number[]]>([
    ['no failure yet: the list order', [1, 2, 3], [], [1, 2, 3]],
    ['the first card failed: it goes last', [1, 2, 3], [[1, 1]], [2, 3, 1]],
    ['two failed: the older failure first', [1, 2, 3, 4], [[1, 2], [3, 1]], [2, 4, 3, 1]],
    ['a failure of a card gone meanwhile changes nothing', [2, 3], [[1, 1]], [2, 3]],
  ])('%s', (_case, keys, failures, expected) => {
    expect(sendingOrder(keys, new Map(failures))).toEqual(expected);
  });
});
