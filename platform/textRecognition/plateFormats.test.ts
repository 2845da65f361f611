import { describe, expect, it } from 'vitest';
import { fitPlate, PlateFormatsOf, votedPlate, zerosWantingLetters } from './plateFormats';

describe('a read line checked against the plate formats', () => {
  it.each([
    // read, formats, hyphen after, plate offered
    ['QTR4E21', PlateFormatsOf.Brasil, null, 'QTR4E21'],
    ['OTR4E2I', PlateFormatsOf.Brasil, null, 'OTR4E21'],
    ['A8C1D2S', PlateFormatsOf.Brasil, null, 'ABC1D25'],
    ['5BC1DZ3', PlateFormatsOf.Brasil, null, 'SBC1D23'],
    ['ABC-1234', PlateFormatsOf.Brasil, 3, 'ABC1234'],
    ['A8C 12ZG', PlateFormatsOf.Brasil, 3, 'ABC1226'],
    ['ABCD 12O', PlateFormatsOf.Paraguay, null, 'ABCD120'],
    ['A8CD123', PlateFormatsOf.Paraguay, null, 'ABCD123'],
  ])('%s (%j, hyphen after %s) is read as %s', (read, formats, hyphenAfter, plate) => {
    expect(fitPlate(read, formats, hyphenAfter)?.plate).toBe(plate);
  });

  it.each([
    // A 0 may be O, Q or D: no letter is guessed for it.
    ['0TR4E21', PlateFormatsOf.Brasil, null],
    // The older format is read only where the plate shows its hyphen.
    ['ABC1234', PlateFormatsOf.Brasil, null],
    // Where the two Brazilian formats differ, nothing is corrected.
    ['BSB5015', PlateFormatsOf.Brasil, null],
    ['ABC1D23', PlateFormatsOf.Brasil, 3],
    ['ABC1D2', PlateFormatsOf.Brasil, null],
    ['ABC1D234', PlateFormatsOf.Brasil, null],
    ['ABCDE23', PlateFormatsOf.Paraguay, null],
    ['ABCD1X3', PlateFormatsOf.Paraguay, null],
  ])('%s (%j, hyphen after %s) is no plate', (read, formats, hyphenAfter) => {
    expect(fitPlate(read, formats, hyphenAfter)).toBeNull();
  });

  it('offers a plate only when enough readings agree and no other plate ties', () => {
    const fit = (plate: string) => ({ plate, format: 'LLLNLNN', corrections: 0 });
    expect(votedPlate([fit('ABC1D23'), null, fit('ABC1D23')], 2)).toEqual({ plate: 'ABC1D23', votes: 2 });
    expect(votedPlate([fit('ABC1D23'), fit('ABC1D28')], 2)).toBeNull();
    expect(votedPlate([fit('ABC1D23'), fit('ABC1D28')], 1)).toBeNull();
    expect(votedPlate([null, null], 1)).toBeNull();
  });

  it.each([
    // read, formats, hyphen after, the 0s to look at again
    ['0TR4E21', PlateFormatsOf.Brasil, null, [0]],
    ['SQ00Z84', PlateFormatsOf.Brasil, null, [2]],
    ['0YIZ876', PlateFormatsOf.Paraguay, null, [0]],
    ['Z0Z-4150', PlateFormatsOf.Brasil, 3, [1]],
    // Where the two Brazilian formats differ, a 0 may be a digit of an older plate whose hyphen was not seen.
    ['BSB5015', PlateFormatsOf.Brasil, null, null],
    // Only Mercosur plates, known by their band: there a 0 wants a letter.
    ['BSB5015', ['LLLNLNN'], null, [4]],
    ['QTR4E21', PlateFormatsOf.Brasil, null, null],
    ['0TR4EX1', PlateFormatsOf.Brasil, null, null],
    ['ABC1234', PlateFormatsOf.Paraguay, null, null],
  ])('%s (%j, hyphen after %s): the 0s at %j want letters', (read, formats, hyphenAfter, places) => {
    expect(zerosWantingLetters(read, formats, hyphenAfter)).toEqual(places);
  });
});
