// One group page serves every capture screen: what each screen's look changes of it.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { CheckListGroup, CheckListItem } from '../../../core/domain/types';
import { GroupPage, type GroupPageLook, type PageLists } from '.';

/**
 * Only the window's height scales these pictures; the camera picture stays 40 by 40.
 */
const sizes: GroupPageLook['pictureSizes'] = ({ width, height }) => ({
  groupPhoto: { width, height: height * 0.3 },
  example: { width, height: height * 0.3 },
  itemPhoto: { width, height: height * 0.3 },
  camera: { width: 40, height: 40 },
});
/**
 * An ordinary group, neither structural nor logical, unless the patch says otherwise.
 */
const group = (patch: Partial<CheckListGroup> = {}): CheckListGroup => ({
  IdCheckListGrupo: 1, IdProduto: 1, Descricao: 'LATERAL ESQUERDA', Estrutural: false, EstruturalLogico: false, Ordenacao: 1, ...patch,
});
const item = (IdCheckListItem: number, Descricao: string): CheckListItem => ({ IdCheckListItem, IdCheckListGrupo: 1, Descricao });
/**
 * Without photos or selected items, so a page shows its pictures' fallbacks.
 */
const lists = (ProductItems: CheckListItem[]): PageLists => ({ ProductItems, PhotoGroup: [], StructurePhotoGroup: [], SelectedProductItems: [] });
const actions = () => ({ pressGroupPicture: vi.fn(), pressItemPicture: vi.fn(), toggleItem: vi.fn() });
const field = (key: string) => ({ key, input: <Text>{`input ${key}`}</Text> });

/**
 * Draws one page and returns its mocked actions. The given look is laid over the required values
 * alone, so a test names just what it changes; index 2 makes the page's number 3.
 */
function draw(look: Partial<GroupPageLook>, shown = group(), items = [item(10, 'PORTA DIANTEIRA')], fields = [field('a'), field('b')]) {
  const given = actions();
  render(<GroupPage group={shown} index={2} lists={lists(items)} actions={given} look={{ pictureSizes: sizes, fieldsHeading: 'Informações', ...look }} fields={fields} />);
  return given;
}

describe('GroupPage', () => {
  // Both rows draw the same logical-structural group: the look's `logicalPicture` alone decides
  // whether the group picture gives way to the example.
  it.each<[string, boolean, Partial<GroupPageLook>]>([
    ['the capture screen (its own example picture)', false, { logicalPicture: () => 'https://example.test/logical.png' }],
    ['the review screen (an ordinary group)', true, {}],
  ])('a logical-structural group on %s: group picture %s', (_screen, hasPicture, look) => {
    const actionsGiven = draw(look, group({ EstruturalLogico: true }));
    // The query answers null where a `getBy` would throw, so absence can be checked too.
    expect(screen.queryByTestId('group-picture-1') !== null).toBe(hasPicture);
    if (hasPicture) {
      fireEvent.click(screen.getByTestId('group-picture-1'));
      expect(actionsGiven.pressGroupPicture).toHaveBeenCalledWith(1);
    }
  });

  // With two inputs, one heading over all counts 1 and one over each counts 2; the second input
  // must show either way.
  it.each<[GroupPageLook['fieldHeadings'], number]>([
    ['once', 1],
    ['each', 2],
  ])('headings over two vehicle inputs, %s: %i', (fieldHeadings, count) => {
    draw({ fieldHeadings });
    expect(screen.getAllByText('Informações')).toHaveLength(count);
    expect(screen.getByText('input b')).toBeTruthy();
  });

  // The pager title joins the position to the capitalised words, whose trailing space is part of
  // the expected label. The card drops the number and keeps one capital, after lower-casing the
  // whole name.
  it.each<[string, Partial<GroupPageLook>, string, string]>([
    ['a pager page', {}, '3 - Lateral Esquerda ', 'Porta Dianteira '],
    ['an accordion card', { frame: 'card', itemName: 'firstLetter' }, 'Lateral esquerda', 'Porta dianteira'],
  ])('names the picture and the switch on %s', (_frame, look, pictureLabel, switchLabel) => {
    const actionsGiven = draw(look);
    expect(screen.getByTestId('group-picture-1').getAttribute('aria-label')).toBe(pictureLabel);
    // The test id sits on the switch's outer element; the label and the click belong to the input
    // inside it.
    const itemSwitch = screen.getByTestId('item-switch-10').querySelector('input');
    expect(itemSwitch?.getAttribute('aria-label')).toBe(switchLabel);
    fireEvent.click(itemSwitch!);
    expect(actionsGiven.toggleItem).toHaveBeenCalledWith({ IdCheckListItem: 10, IdCheckListGrupo: 1 });
  });

  it('shows an item listed twice as two rows, each its own row for React', () => {
    // React reports repeated keys through `console.error`, so the spy both records and silences
    // it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ repeatedItems: 'each' }, group(), [item(10, 'Porta'), item(10, 'Porta'), item(11, 'Teto')], []);
    expect(screen.getAllByTestId('item-switch-10')).toHaveLength(2);
    // The rows are keyed 10, 10-1 and 11. Only messages about equal keys are counted, so another
    // console error does not fail this test.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  // Structural items are labelled in upper case, so Motor is found as MOTOR, and its press passes
  // the group's id first, then the item's.
  it('shows a structural group as one photo card per item, without group picture or switch', () => {
    const actionsGiven = draw({}, group({ Estrutural: true }), [item(10, 'Chassi'), item(11, 'Motor')], []);
    expect(screen.queryByTestId('group-picture-1')).toBeNull();
    expect(screen.queryByTestId('item-switch-10')).toBeNull();
    fireEvent.click(screen.getByLabelText('MOTOR'));
    expect(actionsGiven.pressItemPicture).toHaveBeenCalledWith(1, 11);
  });
});
