/*
 * Checks ordering, de-duplication and key listing on small lists shaped like checklist and photo
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { ArrayKeys, distinctFunc, sortByKey } from './lists';

describe('sortByKey', () => {
  const groups = [
    { IdCheckListGrupo: 7, Ordenacao: 3 },
    { IdCheckListGrupo: 8, Ordenacao: 1 },
    { IdCheckListGrupo: 9, Ordenacao: 10 },
    { IdCheckListGrupo: 10, Ordenacao: 1 },
  ];

  // Compared as text, 10 would come before 3. Groups 8 and 10 share order 1 and must stay in that
  // sequence, and the second expectation proves that a copy was sorted.
  it('orders numbers as numbers, keeps ties in order and leaves the input alone', () => {
    const sorted = sortByKey(groups, 'Ordenacao');
    expect(sorted.map((g) => g.IdCheckListGrupo)).toEqual([8, 10, 7, 9]);
    expect(groups.map((g) => g.IdCheckListGrupo)).toEqual([7, 8, 9, 10]);
  });

  // The undefined key sits in the middle of its list, so it reaches the end only if the comparison
  // puts it there.
  it.each([
    [[{ Key: 'b' }, { Key: 'a' }, { Key: 'c' }], ['a', 'b', 'c']],
    [[{ Key: 2 }, { Key: undefined }, { Key: 1 }], [1, 2, undefined]],
    [[], []],
  ])('sorts %j', (list, expected) => {
    expect(sortByKey(list as { Key: unknown }[], 'Key').map((e) => e.Key)).toEqual(expected);
  });
});

describe('distinctFunc', () => {
  it('keeps the first entry of each key value, in list order', () => {
    const photos = [
      { IdFoto: 1, src: 'a' },
      { IdFoto: 2, src: 'b' },
      { IdFoto: 1, src: 'c' },
      { IdFoto: 3, src: 'd' },
    ];
    expect(distinctFunc(photos, 'IdFoto').map((p) => p.src)).toEqual(['a', 'b', 'd']);
  });

  // Identities are JSON texts, so 1 and "1" differ. With both keys they are [1,5], ["1",5], [1,6]
  // and [1,5] again, and only the fourth entry is dropped.
  it('tells a number from its digits and combines several keys', () => {
    const items = [
      { IdCheckListItem: 1, IdCheckListGrupo: 5 },
      { IdCheckListItem: '1', IdCheckListGrupo: 5 },
      { IdCheckListItem: 1, IdCheckListGrupo: 6 },
      { IdCheckListItem: 1, IdCheckListGrupo: 5 },
    ];
    expect(distinctFunc(items, 'IdCheckListItem')).toHaveLength(2);
    expect(distinctFunc(items, ['IdCheckListItem', 'IdCheckListGrupo'])).toEqual(items.slice(0, 3));
  });
});

describe('ArrayKeys', () => {
  it('lists keys in insertion order', () => {
    expect(ArrayKeys({ Strings: 1, Icons: 2, Others: 3 })).toEqual(['Strings', 'Icons', 'Others']);
  });
});
