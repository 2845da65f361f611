/*
 * Pins the verdict buttons offered for each criterion and the desk actions each user type sees.
 * Both functions under test are pure lookups, so the cases are tables of input and expected
 * result. Enum members are written as plain numbers, so a changed enum value fails here too.
 */
import { describe, expect, it } from 'vitest';
import { verdictButtonsOf, visibleActions } from './verdicts';

describe('verdict buttons', () => {
  it.each([
    [1, ['Revisar', 'Aprovado Com Restricao', 'Aprovado Com Apontamento', 'Aprovado', 'Reprovado', 'Recuperavel', 'Sucata']],
    [2, ['Revisar', 'Restrição', 'Conforme + OBS', 'Conforme', 'Não Conforme']],
    [undefined, []],
  ])('criterion %s offers its buttons in order', (criterion, labels) => {
    expect(verdictButtonsOf(criterion).map((button) => button.label)).toEqual(labels);
  });

  // Index 0 relies on "Revisar" coming first in both lists.
  it.each([1, 2])('"Revisar" under criterion %i keeps the verdict and sends the desk state 6', (criterion) => {
    expect(verdictButtonsOf(criterion)[0]).toMatchObject({ StatusVistoria: null, StatusMesaAnalise: 6 });
  });
});

describe('desk actions by user type', () => {
  // Each expectation is derived from the one before by switching flags off, and toEqual then
  // compares all five flags.
  const all = { shouldShowNewResearch: true, shouldShowFillBases: true, shouldShowReprocess: true, shouldShowRedoAnalysis: true, shouldShowRemoveAnalysis: true };
  const desk = { ...all, shouldShowReprocess: false, shouldShowRedoAnalysis: false, shouldShowRemoveAnalysis: false };
  const viewOnly = { ...desk, shouldShowNewResearch: false, shouldShowFillBases: false };
  // For user type 1 only the drive state matters: 2 shows the reprocess action, 0 and null hide
  // it. An undefined type gets the same actions as types 3 and 7.
  it.each([
    [1, 2, all],
    [1, 0, { ...all, shouldShowReprocess: false }],
    [1, null, { ...all, shouldShowReprocess: false }],
    [3, 2, desk],
    [7, 2, desk],
    [undefined, 2, desk],
    [5, 2, viewOnly],
    [4, 2, viewOnly],
  ])('user type %s with drive state %s', (UserType, DriveStatus, expected) => {
    expect(visibleActions(UserType, DriveStatus)).toEqual(expected);
  });
});
