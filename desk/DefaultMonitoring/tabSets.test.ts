/*
 * Pins the set switch, its icon and the two-line tab label. Undefined and the text '1' both switch
 * to set 1, because the comparison behind the switch is strict.
 */
import { describe, expect, it } from 'vitest';
import { nextOptionsType, tabLabel, toggleIconOf } from './tabSets';

describe('the desk sets', () => {
  it.each([
    [1, 2],
    [2, 1],
    [undefined, 1],
    ['1', 1],
  ])('switches from %j to %j', (current, next) => {
    expect(nextOptionsType(current)).toBe(next);
  });

  it.each([
    [1, 'toggle-switch'],
    [2, 'toggle-switch-off'],
  ] as const)('shows set %j with the icon %s', (set, icon) => {
    expect(toggleIconOf(set)).toBe(icon);
  });

  it('labels a tab with its count over its title', () => {
    expect(tabLabel(0, 'Novos Veículos')).toBe('0\nNovos Veículos');
  });
});
