/*
 * Checks how a loaded record becomes the values of the vehicle boxes, and how those values are
 * read as row text and changed by typing. The cases call the functions directly on small literals,
 * with no screen or server. They centre on the difference between null, undefined and empty text,
 * which decides what is shown, what is filled in from the national record and what reaches the
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { editRow, emptyBase, emptyVehicle, recordsOf, rowText, VehicleBoxes } from './vehicleRecords';

describe('vehicle boxes', () => {
  it.each([VehicleBoxes.National, VehicleBoxes.State])('the GRV row of %s is fixed and takes no edits', (box) => {
    const values = { ...emptyBase(), Grv: 'never' } as Record<string, string>;
    expect(rowText(box, values, 'Grv')).toBe('Não Informado');
    // toBe checks identity: a refused edit hands back the same object, not an equal copy.
    expect(editRow(box, values, 'Grv', 'X')).toBe(values);
  });

  it('shows loaded years as text, an absent value as empty, and holds what is typed', () => {
    const edited = editRow(VehicleBoxes.Inspected, { ...emptyVehicle(), AnoModelo: 2020, Cor: undefined }, 'Grv', 'L-9');
    expect([rowText(VehicleBoxes.Inspected, edited, 'AnoModelo'), rowText(VehicleBoxes.Inspected, edited, 'Cor'), edited.Grv]).toEqual(['2020', '', 'L-9']);
  });

  // Only state 2 copies 'VOLKSWAGEN' into the null Marca. Modelo is empty text, not null, so 'GOL'
  // does not replace it, and Grv stays null although the national data holds one.
  it.each([
    [2, { Marca: 'VOLKSWAGEN', Modelo: '', Grv: null }],
    [1, { Marca: null, Modelo: '', Grv: null }],
  ])('desk state %i: the inspected vehicle takes the national value only where it is null', (StatusMesaAnalise, expected) => {
    const records = recordsOf({
      Resumo: { StatusMesaAnalise },
      VeiculoVistoriado: { Marca: null, Modelo: '', Grv: null },
      VeiculoNacional: { Marca: 'VOLKSWAGEN', Modelo: 'GOL', Grv: 'not read' },
    });
    expect(records.InspectedVehicle).toMatchObject(expected);
  });

  it('a record without national, state or owner data leaves their values unset, so they stay out of an update', () => {
    const records = recordsOf({ Resumo: { StatusMesaAnalise: 2 }, VeiculoVistoriado: null });
    // The round trip through JSON removes keys whose value is undefined, which toEqual alone would
    // not tell apart from missing ones.
    expect(JSON.parse(JSON.stringify(records))).toEqual({ InspectedVehicle: {}, NationalBase: {}, StateBase: {}, Owner: {} });
  });
});
