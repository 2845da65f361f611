/*
 * Pins the text and colour for each ticket state.
 */
import { describe, expect, it } from 'vitest';
import { COLORS } from '../../shell/ui/theme/colors';
import { ticketStatusLook } from './ticketStatus';

describe('ticket status line', () => {
  // 0 and 3 sit on either side of the known states 1 and 2; with null and undefined, they must all
  // fall to the default.
  it.each([
    [1, ' Ativo', COLORS.AzulConforme],
    [2, ' Finalizado', COLORS.VerdeConforme],
    [0, ' Não informado', COLORS.Laranja],
    [3, ' Não informado', COLORS.Laranja],
    [undefined, ' Não informado', COLORS.Laranja],
    [null, ' Não informado', COLORS.Laranja],
  ])('state %j shows %j', (state, text, color) => {
    expect(ticketStatusLook(state)).toEqual({ text, color });
  });
});
