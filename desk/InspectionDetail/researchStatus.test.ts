/*
 * Pins the exact cell text for each research status and the step a tick picks from loading,
 * counter and status, with no timer involved.
 */
import { describe, expect, it } from 'vitest';
import { countdownStep, researchCellText } from './researchStatus';

describe('research cell', () => {
  // Texts are compared exactly: the label's trailing blank stays even for status 3, which drops
  // the counter.
  it.each([
    [1, 10, 'Solicitada  - 10'],
    [2, 0, 'Aguardando  - 0'],
    [4, 3, 'Cancelada  - 3'],
    [0, 7, 'Buscando Pesquisa  - 7'],
    [3, 5, 'Concluída '],
  ])('status %i with %i seconds left reads %j', (status, countdown, text) => {
    expect(researchCellText(status, countdown)).toBe(text);
  });
});

describe('one tick of the countdown', () => {
  // Rows follow the check order: loading wins even at 0, and a finished research still counts 1
  // down before resting.
  it.each([
    [{ IsLoading: true, Countdown: 5, ResearchStatus: 2 }, 'wait'],
    [{ IsLoading: true, Countdown: 0, ResearchStatus: 2 }, 'wait'],
    [{ IsLoading: false, Countdown: 1, ResearchStatus: 3 }, 'decrease'],
    [{ IsLoading: false, Countdown: 0, ResearchStatus: 2 }, 'refresh'],
    [{ IsLoading: false, Countdown: 0, ResearchStatus: 0 }, 'refresh'],
    [{ IsLoading: false, Countdown: 0, ResearchStatus: 3 }, 'rest'],
  ])('%j → %s', (state, step) => {
    expect(countdownStep(state)).toBe(step);
  });
});
