/** A sample stored inspection for development, tests and benchmarks. */
import type { InspectionValues, ItemValues, PhotoValues } from './inspectionTypes';

export const sampleInspection = (ParametroDeEntrada = 'ABC1D23', overrides: Partial<InspectionValues> = {}): InspectionValues => ({
  Placa: 'ABC1D23',
  Chassi: '9BWZZZ377VT004251',
  Motor: 'M1',
  ParametroDeEntrada,
  TipoParametroDeEntrada: '1',
  Solicitante: 'Fulano',
  Renavam: '00123456789',
  Obs: 'ok',
  IdProduto: 4,
  IdSolicitante: 0,
  Marca: 'VW',
  Modelo: 'Gol',
  Combustivel: 'Flex',
  AnoFabricacao: 2020,
  AnoModelo: 2021,
  Cor: 'Prata',
  Cambio: 'Manual',
  Grv: '',
  ...overrides,
});

/** Group photos (even numbers) and item photos, and as many switched-on items. */
export const samplePhotos = (count: number): PhotoValues[] =>
  Array.from({ length: count }, (_, n) => ({
    Base64: `file:///data/fotos/AmbreloApp_${n}.jpg`,
    IdCheckListGrupo: String(n % 12),
    IdCheckListItem: n % 2 ? String(n) : '',
  }));
export const sampleItems = (count: number): ItemValues[] =>
  Array.from({ length: count }, (_, n) => ({ IdCheckListItem: String(n), IdCheckListGrupo: String(n % 12) }));
