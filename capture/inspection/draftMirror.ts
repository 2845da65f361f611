/**
 * The draft of an unfinished inspection (TemplateVistorias and its child rows), kept equal to
 * the screen while the examiner works. Every write goes through one queue, one after another,
 * so overlapping changes never mix their rows, and the draft ends equal to the last state given.
 */
import { logger } from '../../core/logging/logger';
import { EntryTypes } from '../../core/domain/enums';
import type { InspectionPhoto, SelectedItem } from '../../core/domain/types';
import {
  GetAllPhotosPerTemplateInspectionDB,
  GetInspectionTemplateItensDB,
  GetInspectionTemplatePesqXVistoriasDB,
  GetTemplateInspectionInfoDB,
  InsertDraftWithChildren,
  ReplaceInspectionTemplateItensDB,
  ReplaceInspectionTemplatePesqXVistoriasDB,
  ReplaceTemplateInspectionPhotosDB,
  UpdateTemplateInspectionDB,
  type DraftExtras,
} from '../../core/storage/drafts';
import type { InspectionValues } from '../../core/storage/inspectionTypes';
import type { InspectionForm } from './inspectionState';
import { storedValuesOf } from './submit/storeCurrentInspection';

type Step = () => Promise<void>;

const photoRow = (photo: InspectionPhoto) => ({
  Base64: photo.fileUri,
  IdCheckListGrupo: String(photo.IdCheckListGrupo),
  IdCheckListItem: photo.IdCheckListItem === null || photo.IdCheckListItem === undefined ? '' : String(photo.IdCheckListItem),
});
const itemRow = (item: SelectedItem) => ({ IdCheckListItem: String(item.IdCheckListItem), IdCheckListGrupo: String(item.IdCheckListGrupo) });
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function sameRows<T extends Record<string, string>>(stored: readonly Record<string, unknown>[], wanted: readonly T[]): boolean {
  return (
    stored.length === wanted.length &&
    wanted.every((row, index) => Object.keys(row).every((column) => text(stored[index][column]) === row[column]))
  );
}

/** What the vehicle-data page holds: the vehicle fields, the requester, the mileage and the unit. */
export type DraftVehicleInput = Omit<
  InspectionForm,
  'IdProduto' | 'InspectionParameter' | 'ResearchId' | 'StoredResearchId' | 'SelectedProductItems' | 'PhotoGroup' | 'StructurePhotoGroup'
>;

export function draftExtras({ VehicleMileage, SelectedUnitLink }: Pick<DraftVehicleInput, 'VehicleMileage' | 'SelectedUnitLink'>): DraftExtras {
  return {
    Quilometragem: String(VehicleMileage),
    IdOkt: typeof SelectedUnitLink.IdOkt === 'number' ? SelectedUnitLink.IdOkt : null,
    NomeOkt: SelectedUnitLink.Nome ?? null,
  };
}

/**
 * The identifier, its kind, the product and the field that holds the identifier stay as the draft
 * was started (the screen shows that field read-only); every other column follows the screen.
 */
export type DraftVehicleColumns = Partial<Omit<InspectionValues, 'ParametroDeEntrada' | 'TipoParametroDeEntrada' | 'IdProduto'>> & DraftExtras;

const identifierColumn = { [EntryTypes.Placa]: 'Placa', [EntryTypes.Chassi]: 'Chassi', [EntryTypes.Grv]: 'Grv' } as const;

export function draftVehicleColumns(input: DraftVehicleInput): DraftVehicleColumns {
  const { ParametroDeEntrada: _identifier, TipoParametroDeEntrada: _kind, IdProduto: _product, ...vehicle } = storedValuesOf({
    ...input,
    IdProduto: 0,
    InspectionParameter: '',
    ResearchId: undefined,
    StoredResearchId: undefined,
    SelectedProductItems: [],
    PhotoGroup: [],
    StructurePhotoGroup: [],
  });
  const columns: DraftVehicleColumns = { ...vehicle, ...draftExtras(input) };
  if (input.EntryType !== null) delete columns[identifierColumn[input.EntryType]];
  return columns;
}

const sameColumns = (a: DraftVehicleColumns | null, b: DraftVehicleColumns) =>
  a !== null && (Object.keys(b) as (keyof DraftVehicleColumns)[]).every((column) => a[column] === b[column]);

export interface DraftMirror {
  /**
   * Writes the draft row (new inspections) from the values of the confirmation, with the vehicle
   * data typed since, the photos, items and research known by then.
   */
  create(values: InspectionValues, vehicle: DraftVehicleInput): Promise<number>;
  /** Takes over a draft read back from the database (resume mode). */
  adopt(draftId: number, researchId: number | undefined): void;
  photos(list: readonly InspectionPhoto[]): void;
  items(list: readonly SelectedItem[]): void;
  research(researchId: number | undefined): void;
  /** The vehicle data, requester, mileage and unit as the screen holds them. */
  vehicleData(vehicle: DraftVehicleInput): void;
  /** Stops mirroring: the draft was stored as an inspection and its row deleted. */
  detach(): void;
  readonly draftId: number;
  /** Resolves once every write asked for so far has ended. */
  settled(): Promise<void>;
}

export function createDraftMirror(onFailure: (what: string) => void = () => undefined): DraftMirror {
  let draftId = 0;
  let linkedResearch: number | undefined;
  let wantedResearch: number | undefined;
  let tail: Promise<void> = Promise.resolve();
  // The latest list of each kind: a step writes what is wanted when it runs, not when it was asked.
  let wantedPhotos: InspectionPhoto[] | null = null;
  let wantedItems: SelectedItem[] | null = null;
  let wantedVehicle: DraftVehicleColumns | null = null;
  let writtenVehicle: DraftVehicleColumns | null = null;
  let isVehicleWriteQueued = false;

  const enqueue = (step: Step) => {
    tail = tail.then(step).catch((error: unknown) => {
      logger.error('Draft not updated', error);
      onFailure('draft');
    });
    return tail;
  };

  /**
   * A replace that wrote nothing: the draft was stored as an inspection (and deleted) while the
   * write waited, and the mirror stops; any other failure is one.
   */
  async function failedUnlessGone(id: number, result: { Sucesso: boolean; ErrorMessage?: string }): Promise<boolean> {
    if (result.Sucesso) return false;
    const draft = await GetTemplateInspectionInfoDB(id);
    if (draft.Sucesso && draft.response.length === 0) {
      if (draftId === id) draftId = 0;
      return true;
    }
    throw new Error(result.ErrorMessage);
  }

  async function writePhotos(): Promise<void> {
    const id = draftId;
    if (id <= 0 || wantedPhotos === null) return;
    const wanted = wantedPhotos.map(photoRow);
    const stored = await GetAllPhotosPerTemplateInspectionDB(id);
    if (stored.Sucesso && sameRows(stored.response, wanted)) return;
    // One transaction, and only while the draft stands: a page closed mid-write leaves the old
    // photos or the new ones, and a draft deleted meanwhile gets none.
    await failedUnlessGone(id, await ReplaceTemplateInspectionPhotosDB(id, wanted));
  }

  async function writeItems(): Promise<void> {
    const id = draftId;
    if (id <= 0 || wantedItems === null) return;
    const wanted = wantedItems.map(itemRow);
    const stored = await GetInspectionTemplateItensDB(id);
    if (stored.Sucesso && sameRows(stored.response, wanted)) return;
    await failedUnlessGone(id, await ReplaceInspectionTemplateItensDB(id, wanted));
  }

  async function writeResearch(): Promise<void> {
    const id = draftId;
    if (id <= 0 || wantedResearch === linkedResearch) return;
    const asked = wantedResearch;
    const result = await ReplaceInspectionTemplatePesqXVistoriasDB(id, asked !== undefined && asked > 0 ? asked : undefined);
    if (await failedUnlessGone(id, result)) return;
    linkedResearch = asked;
  }

  async function writeVehicle(): Promise<void> {
    isVehicleWriteQueued = false;
    const wanted = wantedVehicle;
    if (draftId <= 0 || wanted === null || sameColumns(writtenVehicle, wanted)) return;
    // One statement naming its columns: the row holds all of it or, should the page close first, none.
    const result = await UpdateTemplateInspectionDB(draftId, wanted);
    if (!result.Sucesso) throw new Error(result.ErrorMessage);
    writtenVehicle = wanted;
  }

  return {
    get draftId() {
      return draftId;
    },
    async create(rowValues, vehicle) {
      let created = 0;
      await enqueue(async () => {
        const v = rowValues;
        // The latest values asked for by the time this step runs.
        const typed = wantedVehicle ?? draftVehicleColumns(vehicle);
        const { Quilometragem, IdOkt, NomeOkt, ...typedVehicle } = typed;
        const research = wantedResearch !== undefined && wantedResearch > 0 ? wantedResearch : undefined;
        // The row and everything known of it by now, in one transaction.
        const result = await InsertDraftWithChildren(
          [v.Placa, v.Chassi, v.Motor, v.ParametroDeEntrada, v.TipoParametroDeEntrada, v.Solicitante, v.Renavam, v.Obs, v.IdProduto,
            v.IdSolicitante, v.Marca, v.Modelo, v.Combustivel, v.AnoFabricacao, v.AnoModelo, v.Cor, v.Cambio, v.Grv],
          {
            vehicle: typedVehicle,
            extras: { Quilometragem, IdOkt, NomeOkt },
            photos: (wantedPhotos ?? []).map(photoRow),
            items: (wantedItems ?? []).map(itemRow),
            researchId: research,
          },
        );
        // Without a row there is nothing to mirror into; the inspection goes on without a draft.
        if (!result.Sucesso) return;
        draftId = result.Id;
        created = result.Id;
        writtenVehicle = typed;
        linkedResearch = wantedResearch;
      });
      return created;
    },
    adopt(id, researchId) {
      draftId = id;
      linkedResearch = researchId;
      wantedResearch ??= researchId;
    },
    photos(list) {
      wantedPhotos = [...list];
      void enqueue(writePhotos);
    },
    items(list) {
      wantedItems = [...list];
      void enqueue(writeItems);
    },
    research(researchId) {
      wantedResearch = researchId;
      void enqueue(writeResearch);
    },
    vehicleData(vehicle) {
      wantedVehicle = draftVehicleColumns(vehicle);
      // One queued write carries the latest values: typing a word does not queue a write per letter.
      if (isVehicleWriteQueued) return;
      isVehicleWriteQueued = true;
      void enqueue(writeVehicle);
    },
    detach() {
      draftId = 0;
    },
    settled: () => tail,
  };
}

/** The first research linked to a draft, when there is one. */
export async function draftResearchId(draftId: number): Promise<number | undefined> {
  const links = await GetInspectionTemplatePesqXVistoriasDB(draftId);
  const first = links.Sucesso ? links.response[0] : undefined;
  return typeof first?.IdPesquisa === 'number' ? first.IdPesquisa : undefined;
}
