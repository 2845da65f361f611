/*
 * Checks, by the text drawn on the button, which entry the dropdown shows for a given start index,
 * both when entries arrive late and when the index fits no entry.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import DefaultDropdown from './DefaultDropdown';

const units = [
  { IdOkt: 1, Nome: 'Unidade Centro' },
  { IdOkt: 2, Nome: 'Unidade Norte' },
];
const name = (unit: { Nome: string }) => unit.Nome;

function Units({ data, start }: { data: typeof units; start: number }) {
  return (
    <DefaultDropdown
      data={data}
      defaultValueByIndex={start}
      defaultButtonText="Selecionar unidade"
      buttonTextAfterSelection={name}
      rowTextForSelection={name}
    />
  );
}

describe('DefaultDropdown', () => {
  it('shows the start entry once the entries arrive after the first draw', () => {
    const { rerender } = render(<Units data={[]} start={-1} />);
    expect(screen.getByText('Selecionar unidade')).toBeTruthy();
    // The start goes from none to 1, and that change is what replaces the placeholder with the
    // second unit.
    rerender(<Units data={units} start={1} />);
    expect(screen.getByText('Unidade Norte')).toBeTruthy();
  });

  // With two entries the valid indexes are 0 and 1, so these are the nearest values outside on
  // either side.
  it.each([-1, 2])('stays on its placeholder for a start index %i outside the entries', (start) => {
    render(<Units data={units} start={start} />);
    expect(screen.getByText('Selecionar unidade')).toBeTruthy();
  });
});
