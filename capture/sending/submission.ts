/** The record of "APPV2/SalvarVistoria" built from a stored inspection, as each sender fills it. */
import type { InspectionRow, ItemRow } from '../../core/storage/inspectionTypes';
import type { SqlValue } from '../../platform/sql/types';
import { Defaults, SubmissionUF } from './sending.constants';
import type { SendingDetails } from '../../core/storage/sendingDetails';

/** Where the send started: the two senders fill empty fields differently. */
export const SendSources = {
  Capture: 'capture',
  Offline: 'offline',
} as const;
export type SendSource = (typeof SendSources)[keyof typeof SendSources];

/** A whole number, or null for a text that is none (the back office reads null as "not given"). */
export function integerOf(value: SqlValue | undefined): number | null {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

const isEmpty = (value: SqlValue | undefined) => value === null || value === undefined || String(value) === '';
const isAbsent = (value: SqlValue | undefined) => value === null || value === undefined;
const text = (value: SqlValue | undefined) => (isEmpty(value) ? '' : String(value));
const orDefault = (value: SqlValue | undefined, fallback: string) => (isEmpty(value) ? fallback : String(value));
/**
 * 0 when the year holds no value, null when it holds a text that is not a number. From the
 * capture screen an emptied field is such a text; the offline list counts it as no value.
 */
const year = (value: SqlValue | undefined, fromCapture: boolean) => ((fromCapture ? isAbsent(value) : isEmpty(value)) ? 0 : integerOf(value));

export interface StoredSubmission {
  row: InspectionRow;
  items: readonly ItemRow[];
  photoCount: number;
  researchId: SqlValue | undefined;
  details: SendingDetails;
  source: SendSource;
}

/**
 * The capture screen sends the number 0 until a mileage is typed, then the typed text; the
 * offline list sends the mileage kept with the inspection, and no key when none was kept.
 */
function mileageOf(kept: SqlValue | undefined, fromCapture: boolean): string | number | undefined {
  const isUntyped = isEmpty(kept) || String(kept) === '0';
  if (fromCapture) return isUntyped ? 0 : String(kept);
  return isEmpty(kept) ? undefined : String(kept);
}

/** The 23 arguments of `SendCurrentInspectionAPI`, in its order. */
export function submissionArguments({ row, items, photoCount, researchId, details, source }: StoredSubmission) {
  const fromCapture = source === SendSources.Capture;
  const research = integerOf(researchId ?? null);
  return [
    integerOf(row.IdProduto),
    integerOf(row.TipoParametroDeEntrada),
    SubmissionUF,
    text(row.ParametroDeEntrada),
    // Only a plate with no value at all: an emptied field goes as it is.
    fromCapture && isAbsent(row.Placa) ? Defaults.NoPlate : text(row.Placa),
    fromCapture ? orDefault(row.Chassi, Defaults.NotInformed) : text(row.Chassi),
    fromCapture ? orDefault(row.Modelo, Defaults.NotInformed) : text(row.Modelo),
    fromCapture ? orDefault(row.Marca, Defaults.NotInformed) : text(row.Marca),
    fromCapture ? text(row.Obs) : orDefault(row.Obs, Defaults.OfflineObservation),
    photoCount,
    items.map((item) => integerOf(item.IdCheckListItem)).filter((id): id is number => id !== null),
    fromCapture ? orDefault(row.Motor, Defaults.NotInformed) : text(row.Motor),
    integerOf(details.IdOkt) ?? 0,
    text(row.Grv),
    text(row.Combustivel),
    text(row.Renavam),
    year(row.AnoFabricacao, fromCapture),
    year(row.AnoModelo, fromCapture),
    text(row.Cor),
    fromCapture ? text(row.Cambio) : orDefault(row.Cambio, Defaults.NotInformed),
    text(row.Solicitante),
    research ?? (fromCapture ? 0 : null),
    mileageOf(details.Quilometragem, fromCapture),
  ] as const;
}
