/*
 * Checks that numeric codes resolve to member names by exact number, and that unknown codes fall
 * back as the screens expect.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumNameOf,
  HandleStatusPesquisa,
  IsEnumValue,
  StatusMesaAnaliseTypes,
  StatusVistoriaTypes,
  VehicleTypes,
} from './enums';

describe('enum lookups', () => {
  // 3 is a gap in the vehicle numbering. 0 is a real verdict, so the lookup must not treat falsy
  // values as missing.
  it.each([
    [VehicleTypes, 4, 'Caminhao'],
    [VehicleTypes, 3, undefined],
    [VehicleTypes, '1', undefined],
    [StatusVistoriaTypes, 0, 'AguardandoAnalise'],
    [StatusMesaAnaliseTypes, 7, 'Retorno'],
    [StatusMesaAnaliseTypes, null, undefined],
  ])('EnumNameOf(%o, %j) is %j', (enumeration, value, name) => {
    expect(EnumNameOf(enumeration, value)).toBe(name);
    expect(IsEnumValue(enumeration, value)).toBe(name !== undefined);
  });

  // Mixing up the two enumerations would show a wrong state: `Retorno` is 4 as a verdict but 7 at
  // the desk. Expecting it in `shared` first keeps the loop from passing on an empty list.
  it('never gives a desk state the number of the verdict of the same name', () => {
    const shared = Object.keys(StatusMesaAnaliseTypes).filter((name) => name in StatusVistoriaTypes);
    expect(shared).toContain('Retorno');
    for (const name of shared) {
      expect(StatusMesaAnaliseTypes[name as keyof typeof StatusMesaAnaliseTypes]).not.toBe(
        StatusVistoriaTypes[name as keyof typeof StatusVistoriaTypes],
      );
    }
  });

  it.each([
    [1, 'Solicitada'],
    [2, 'Aguardando'],
    [3, 'Concluída'],
    [4, 'Cancelada'],
    [0, 'Buscando Pesquisa'],
    [5, 'Buscando Pesquisa'],
    ['3', 'Buscando Pesquisa'],
    [undefined, 'Buscando Pesquisa'],
  ])('HandleStatusPesquisa(%j) is %j', (status, text) => {
    expect(HandleStatusPesquisa(status)).toBe(text);
  });
});
