/*
 * Pins down how recognised text becomes a plate, when an identifier is long enough to confirm, and
 * how its kind is told from its form alone. The cases are tables of inputs and expected answers,
 * run against the real country and kind constants.
 */
import { describe, expect, it } from 'vitest';
import { EntryTypes } from '../../core/domain/enums';
import { CountryIds } from './inspection.constants';
import { entryTypeOfParameter, parameterCheck, readPlate } from './parameter';

const { Brasil, Paraguay } = CountryIds;
const blocks = (...texts: string[]) => ({ blocks: texts.map((text) => ({ text })) });

describe('readPlate', () => {
  // Only the first hyphen is removed: "AB-C-1D23" becomes "ABC-1D23", eight characters where a
  // Brasil plate has seven.
  it.each([
    ['spaces and one hyphen', 'ABC - 1D23', Brasil, 'ABC1D23'],
    ['a second hyphen', 'AB-C-1D23', Brasil, undefined],
    ['lower case', 'abc1d23', Brasil, undefined],
    ['a 7-character Paraguayan text holding a 6-character plate', 'ABC1234', Paraguay, 'ABC1234'],
    ['a Paraguayan text of 5 characters', 'AB123', Paraguay, undefined],
  ])('%s', (_label, text, country, expected) => {
    expect(readPlate(blocks(text), EntryTypes.Placa, country).parameter).toBe(expected);
  });

  it('offers the O/Q readings of every plate of the result and keeps the last plate', () => {
    // Alternatives pile up over the texts while the parameter is overwritten, so the second plate
    // wins but both swapped readings stay.
    const reading = readPlate({ textBlocks: [{ value: 'OBC1D23' }, { value: 'QWE4R56' }] }, EntryTypes.Placa, Brasil);
    expect(reading).toEqual({ parameter: 'QWE4R56', alternatives: ['QBC1D23', 'OWE4R56'] });
  });

  it('clears the alternatives for texts without a plate, and leaves them for a result without texts', () => {
    // An empty list and an absent key are different answers, which lets a caller clear its offers
    // or keep them.
    expect(readPlate(blocks('HELLO'), EntryTypes.Placa, Brasil)).toEqual({ alternatives: [] });
    expect(readPlate(blocks(), EntryTypes.Placa, Brasil)).toEqual({});
  });

  it('reads nothing for a chassis', () => {
    // The kind is tested after the texts are found, hence the empty list rather than an empty
    // object.
    expect(readPlate(blocks('ABC1D23'), EntryTypes.Chassi, Brasil)).toEqual({ alternatives: [] });
  });
});

describe('parameterCheck', () => {
  it.each([
    [EntryTypes.Placa, Brasil, 'ABC1D2', false],
    [EntryTypes.Placa, Brasil, 'ABC1D23', true],
    [EntryTypes.Placa, Paraguay, 'ABC123', true],
    [EntryTypes.Chassi, Brasil, '9BWZZZ377VT00425', false],
    [EntryTypes.Chassi, Brasil, '9BWZZZ377VT004251', true],
    [EntryTypes.Grv, Brasil, '', false],
    [EntryTypes.Grv, Brasil, 'G', true],
  ])('kind %i in country %i: "%s" is valid: %s', (entryType, country, parameter, valid) => {
    // Six characters fail for a Brasil plate and pass for a Paraguay one: the country sets the
    // minimum.
    expect(parameterCheck(entryType, country, parameter).isValid).toBe(valid);
  });
});

describe('entryTypeOfParameter', () => {
  it.each([
    ['ABC1D23', true, EntryTypes.Placa],
    ['9bwzzz377vt004251', true, EntryTypes.Chassi],
    ['GRV2024000042', true, EntryTypes.Grv],
    ['GRV2024000042', false, EntryTypes.Placa],
  ])('%s (batch offered: %s)', (parameter, isGrvOffered, expected) => {
    // The lower-case chassis passes because the text is upper-cased before matching.
    expect(entryTypeOfParameter(parameter, Brasil, isGrvOffered)).toBe(expected);
  });
});
