/**
 * The three vehicle boxes (inspected vehicle, national and state records), the owner, and the
 * record update that carries them back with a verdict or a save.
 */
import { StatusMesaAnaliseTypes } from '../../core/domain/enums';
import { ScreenTexts, Strings } from './InspectionDetail.constants';
import {
  BaseFields,
  OwnerFields,
  VehicleFields,
  type BaseData,
  type InspectionRecord,
  type MarkedItem,
  type OwnerData,
  type VehicleData,
  type VehicleField,
  type VehicleValue,
} from './inspectionRecord';

/** One row of a vehicle box: its label and the field it shows and edits. */
export interface VehicleRow {
  label: string;
  field: VehicleField;
}

export const VehicleRows: readonly VehicleRow[] = [
  { label: Strings.PLATE, field: 'Placa' },
  { label: Strings.UF, field: 'UF' },
  { label: Strings.BRAND, field: 'Marca' },
  { label: Strings.MODEL, field: 'Modelo' },
  { label: Strings.CHASSIS, field: 'Chassi' },
  { label: Strings.ENGINE, field: 'Motor' },
  { label: Strings.TRANSMISSION, field: 'Cambio' },
  { label: Strings.RENAVAM, field: 'Renavam' },
  { label: Strings.CITY, field: 'Municipio' },
  { label: Strings.GRV, field: 'Grv' },
  { label: Strings.COLOR, field: 'Cor' },
  { label: Strings.FUEL_TYPE, field: 'Combustivel' },
  { label: Strings.MANUFACTURE_YEAR, field: 'AnoFabricacao' },
  { label: Strings.MODEL_YEAR, field: 'AnoModelo' },
];

export const VehicleBoxes = {
  Inspected: 'InspectedVehicle',
  National: 'NationalBase',
  State: 'StateBase',
} as const;
export type VehicleBox = (typeof VehicleBoxes)[keyof typeof VehicleBoxes];

const emptyOf = <F extends string>(fields: readonly F[]) => Object.fromEntries(fields.map((field) => [field, ''])) as Record<F, VehicleValue>;

export const emptyVehicle = (): VehicleData => emptyOf(VehicleFields);
export const emptyBase = (): BaseData => emptyOf(BaseFields);
export const emptyOwner = (): OwnerData => ({ Nome: '', Telefone: '', Email: '', EhPessoaJuridica: false, CPF: '', CNPJ: '' });

function pick<F extends string>(fields: readonly F[], source: Record<string, unknown> | null | undefined): Record<F, VehicleValue> {
  return Object.fromEntries(fields.map((field) => [field, source?.[field] as VehicleValue])) as Record<F, VehicleValue>;
}

/**
 * The four records a load puts on screen. While the inspection is in analysis, the inspected
 * fields that the examiner left null (not empty) show the national record's value; `Grv` has
 * no national counterpart.
 */
export function recordsOf(record: InspectionRecord) {
  const inspected = pick(VehicleFields, record.VeiculoVistoriado);
  const national = pick(BaseFields, record.VeiculoNacional);
  if (record.Resumo?.StatusMesaAnalise === StatusMesaAnaliseTypes.EmAnalise) {
    for (const field of BaseFields) {
      if (inspected[field] === null || inspected[field] === undefined) inspected[field] = national[field];
    }
  }
  const owner = Object.fromEntries(OwnerFields.map((field) => [field, record.Proprietario?.[field]])) as OwnerData;
  return { InspectedVehicle: inspected, NationalBase: national, StateBase: pick(BaseFields, record.VeiculoEstadual), Owner: owner };
}

/** What a row's input shows. The records' GRV row is fixed: they have no such field. */
export function rowText(box: VehicleBox, values: Record<string, VehicleValue>, field: VehicleField): string {
  if (box !== VehicleBoxes.Inspected && field === 'Grv') return ScreenTexts.NotInformed;
  const value = values[field];
  return value === null || value === undefined ? '' : String(value);
}

/** The box's values after the user typed `text` in a row; the records' GRV row takes no edits. */
export function editRow<T extends Record<string, VehicleValue>>(box: VehicleBox, values: T, field: VehicleField, text: string): T {
  if (box !== VehicleBoxes.Inspected && field === 'Grv') return values;
  return { ...values, [field]: text };
}

/** The held values in wire order; values the loaded record lacked (undefined) drop out of the JSON. */
function ordered<F extends string>(fields: readonly F[], values: Record<string, unknown>) {
  return Object.fromEntries(fields.map((field) => [field, values[field]]));
}

export interface RecordUpdateInput {
  IdVistoria: number | string | null | undefined;
  StatusMesaAnalise: number | null;
  StatusVistoria: number | null;
  DeskNote: string | null | undefined;
  InspectedVehicle: VehicleData;
  NationalBase: BaseData;
  StateBase: BaseData;
  Owner: OwnerData;
  SelectedProductItems: readonly MarkedItem[];
  AlteracaoNorvexa: boolean;
}

/** The body of "APPV2/AtualizarVistoria", keys in the order the back office reads them. */
export function InspectionRecordUpdate(input: RecordUpdateInput) {
  return {
    Resumo: {
      IdVistoria: input.IdVistoria,
      StatusMesaAnalise: input.StatusMesaAnalise,
      StatusVistoria: input.StatusVistoria,
      ObservacaoMesa: input.DeskNote,
    },
    VeiculoVistoriado: ordered(VehicleFields, input.InspectedVehicle),
    VeiculoEstadual: ordered(BaseFields, input.StateBase),
    VeiculoNacional: ordered(BaseFields, input.NationalBase),
    Proprietario: ordered(OwnerFields, input.Owner as Record<string, unknown>),
    CheckLists: [...input.SelectedProductItems],
    AlteracaoNorvexa: input.AlteracaoNorvexa,
  };
}
export type InspectionRecordUpdateBody = ReturnType<typeof InspectionRecordUpdate>;
