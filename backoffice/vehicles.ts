/** The simulated data supplier: national and state records of a researched vehicle. */
export interface VehicleRecord {
  Placa: string | null;
  UF: string | null;
  Marca: string | null;
  Modelo: string | null;
  Chassi: string | null;
  Motor: string | null;
  Cambio: string | null;
  Renavam: string | null;
  Municipio: string | null;
  Cor: string | null;
  Combustivel: string | null;
  AnoFabricacao: number | null;
  AnoModelo: number | null;
}

export interface OwnerRecord {
  Nome: string;
  Telefone: string;
  Email: string;
  EhPessoaJuridica: boolean;
  /**
   * supplierOwner fills exactly one of CPF and CNPJ and leaves the other as an empty string, never
   * null.
   */
  CPF: string;
  CNPJ: string;
}

const catalogue = [
  { Marca: 'VOLKSWAGEN', Modelo: 'GOL 1.0', Cambio: 'Manual', Combustivel: 'Flex' },
  { Marca: 'FIAT', Modelo: 'ARGO DRIVE', Cambio: 'Manual', Combustivel: 'Flex' },
  { Marca: 'HONDA', Modelo: 'CG 160 FAN', Cambio: 'Manual', Combustivel: 'Gasolina' },
  { Marca: 'CHEVROLET', Modelo: 'ONIX LT', Cambio: 'Automático', Combustivel: 'Flex' },
  { Marca: 'MERCEDES-BENZ', Modelo: 'ACCELO 1016', Cambio: 'Manual', Combustivel: 'Diesel' },
];
const colours = ['Branco', 'Prata', 'Preto', 'Vermelho', 'Cinza'];

/**
 * Turns text into a repeatable number from 0 to 100002, so equal text gives equal records across
 * calls and restarts. Empty text yields 7, and "A" yields 7 * 31 + 65 = 282. The remainder taken
 * at each step keeps the product far below the range where numbers lose whole-integer precision.
 */
function seedOf(text: string): number {
  let seed = 7;
  for (const char of text) seed = (seed * 31 + char.charCodeAt(0)) % 100_003;
  return seed;
}

export interface InspectedVehicle {
  ParametroDeEntrada: string;
  Placa?: string | null;
  Chassi?: string | null;
  Motor?: string | null;
}

/**
 * The seed comes from the upper-cased parameter alone, so both bases describe the same vehicle and
 * differ only in how Municipio is spelt. Placa, Chassi and Motor given by the caller win; null,
 * undefined and an empty string all fall back to generated values. For "A", seed 282 picks
 * catalogue entry 2, year 2012 and, being even, the same model year.
 */
export function supplierRecord(vehicle: InspectedVehicle, base: 'nacional' | 'estadual'): VehicleRecord {
  const seed = seedOf(vehicle.ParametroDeEntrada.toUpperCase());
  // The remainder stays within the list, which makes the assertion hold; changing the list's
  // length gives existing parameters other models.
  const model = catalogue[seed % catalogue.length]!;
  const year = 2010 + (seed % 14);
  return {
    Placa: vehicle.Placa || `${'ABCDEFGH'[seed % 8]}${'KLMNPQRS'[(seed >> 3) % 8]}X${seed % 10}A${String(seed % 100).padStart(2, '0')}`,
    UF: 'SP',
    Marca: model.Marca,
    Modelo: model.Modelo,
    Chassi: vehicle.Chassi || `9BW${String(seed).padStart(6, '0')}ZZ${String(seed * 7).padStart(6, '0')}`.slice(0, 17),
    Motor: vehicle.Motor || `MT${String(seed * 13).padStart(8, '0')}`,
    Cambio: model.Cambio,
    Renavam: String(10_000_000_000 + seed * 97_531).slice(0, 11),
    Municipio: base === 'estadual' ? 'São Paulo' : 'SAO PAULO',
    Cor: colours[seed % colours.length]!,
    Combustivel: model.Combustivel,
    AnoFabricacao: year,
    AnoModelo: year + (seed % 2),
  };
}

export function supplierOwner(parameter: string): OwnerRecord {
  const seed = seedOf(parameter.toUpperCase());
  const people = ['Mariana Souza', 'João Pereira', 'Locadora Rápida Ltda', 'Paulo Henrique Dias'];
  const name = people[seed % people.length]!;
  // The name's ending alone decides between person and company, so a company added without "Ltda"
  // would be given a CPF.
  const company = name.endsWith('Ltda');
  return {
    Nome: name,
    Telefone: `11 9${String(seed).padStart(8, '0').slice(0, 8)}`,
    Email: `${name.split(' ')[0]!.toLowerCase()}@exemplo.com.br`,
    EhPessoaJuridica: company,
    CPF: company ? '' : '52998224725',
    CNPJ: company ? '11222333000181' : '',
  };
}
