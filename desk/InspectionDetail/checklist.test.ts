/*
 * Checks how switch presses change the marked items, and how the pager's offsets and titles are
 * worked out.
 */
import { describe, expect, it } from 'vitest';
import { pageIndexAt, pageTitle, toggleItem } from './checklist';

describe('checklist', () => {
  // The group passed in is 9, which none of the records carry, so the match can rest on the item's
  // id alone. Item 6 shows that other marks survive.
  it.each([
    ['a record from the back office', [{ IdCheckListItem: 5, IdCheckListGrupo: 1, Selecionado: true }]],
    ['records marked here, twice', [{ IdCheckListItem: 5, IdCheckListGrupo: 1 }, { IdCheckListItem: 5, IdCheckListGrupo: 2 }]],
  ])('switching off an item drops every record of it (%s)', (_case, marked) => {
    expect(toggleItem([...marked, { IdCheckListItem: 6 }], 5, 9)).toEqual([{ IdCheckListItem: 6 }]);
  });

  it('switching on an item records it in the group on screen, and off again leaves nothing', () => {
    const on = toggleItem([], 5, 9);
    expect(on).toEqual([{ IdCheckListItem: 5, IdCheckListGrupo: 9 }]);
    expect(toggleItem(on, 5, 9)).toEqual([]);
  });

  // 590 / 400 is 1.475 and rounds to 1, while 610 / 400 is 1.525 and rounds to 2. A width of 0
  // yields page 0 instead of dividing.
  it.each([
    [0, 400, 0],
    [590, 400, 1],
    [610, 400, 2],
    [100, 0, 0],
  ])('offset %i over pages %i wide rests on page %i', (offset, width, index) => {
    expect(pageIndexAt(offset, width)).toBe(index);
  });

  // The trailing space expected here comes from `CapitalizeWords`, not from the title's template.
  it('titles a page by its place and its group', () => {
    expect(pageTitle(1, { IdCheckListGrupo: 1, IdProduto: 1, Descricao: 'LATERAL DO CARRO', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 })).toBe(
      '2 - Lateral do Carro ',
    );
  });
});
