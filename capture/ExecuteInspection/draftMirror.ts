/**
 * The draft of an unfinished inspection (TemplateVistorias and its child rows), kept equal to
 * the screen while the examiner works. Every write goes through one queue, one after another,
 * so overlapping changes never mix their rows, and the draft ends equal to the last state given.
 */
import type { InspectionPhoto, SelectedItem, UnitLink } from '../../core/domain/types';
import {
  GetAllPhotosPerTemplateInspectionDB,
  GetInspectionTemplateItensDB,
  GetInspectionTemplatePesqXVistoriasDB,
  InsertDraftWithChildren,
  ReplaceInspectionTemplateItensDB,
  ReplaceInspectionTemplatePesqXVistoriasDB,
  ReplaceTemplateInspectionPhotosDB,
  UpdateInspectionTemplateDB,
  type DraftExtras,
} from '../../core/storage/drafts';
import type { InspectionValues } from '../../core/storage/inspectionTypes';

type Step = () => Promise<void>;

const photoRow = (photo: InspectionPhoto) => ({
  Base64: photo.Uri,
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

export interface DraftExtrasInput {
  VehicleMileage: number | string;
  SelectedUnitLink: Partial<UnitLink>;
}

export function draftExtras({ VehicleMileage, SelectedUnitLink }: DraftExtrasInput): DraftExtras {
  return {
    Quilometragem: String(VehicleMileage),
    IdOkt: typeof SelectedUnitLink.IdOkt === 'number' ? SelectedUnitLink.IdOkt : null,
    NomeOkt: SelectedUnitLink.Nome ?? null,
  };
}

export interface DraftMirror {
  /** Writes the draft row (new inspections), linking the research known by then. */
  create(values: InspectionValues, extras: DraftExtrasInput): Promise<number>;
  /** Takes over a draft read back from the database (resume mode). */
  adopt(draftId: number, values: InspectionValues, researchId: number | undefined): void;
  photos(list: readonly InspectionPhoto[]): void;
  items(list: readonly SelectedItem[]): void;
  research(researchId: number | undefined): void;
  extras(extras: DraftExtrasInput): void;
  /** Stops mirroring: the draft was stored as an inspection and its row deleted. */
  detach(): void;
  readonly draftId: number;
  /** Resolves once every write asked for so far has ended. */
  settled(): Promise<void>;
}

export function createDraftMirror(onFailure: (what: string) => void = () => undefined): DraftMirror {
  let draftId = 0;
  let values: InspectionValues | null = null;
  let linkedResearch: number | undefined;
  let wantedResearch: number | undefined;
  let tail: Promise<void> = Promise.resolve();
  // The latest list of each kind: a step writes what is wanted when it runs, not when it was asked.
  let wantedPhotos: InspectionPhoto[] | null = null;
  let wantedItems: SelectedItem[] | null = null;
  let wantedExtras: DraftExtrasInput | null = null;

  const enqueue = (step: Step) => {
    tail = tail.then(step).catch((error: unknown) => {
      console.error('Rascunho não atualizado', error);
      onFailure('draft');
    });
    return tail;
  };

  async function writePhotos(): Promise<void> {
    if (draftId <= 0 || wantedPhotos === null) return;
    const wanted = wantedPhotos.map(photoRow);
    const stored = await GetAllPhotosPerTemplateInspectionDB(draftId);
    if (stored.Sucesso && sameRows(stored.response, wanted)) return;
    // One transaction: a page closed mid-write leaves the old photos or the new ones, never a part.
    const result = await ReplaceTemplateInspectionPhotosDB(draftId, wanted);
    if (!result.Sucesso) throw new Error(result.ErrorMessage);
  }

  async function writeItems(): Promise<void> {
    if (draftId <= 0 || wantedItems === null) return;
    const wanted = wantedItems.map(itemRow);
    const stored = await GetInspectionTemplateItensDB(draftId);
    if (stored.Sucesso && sameRows(stored.response, wanted)) return;
    const result = await ReplaceInspectionTemplateItensDB(draftId, wanted);
    if (!result.Sucesso) throw new Error(result.ErrorMessage);
  }

  async function writeResearch(): Promise<void> {
    if (draftId <= 0 || wantedResearch === linkedResearch) return;
    const result = await ReplaceInspectionTemplatePesqXVistoriasDB(
      draftId,
      wantedResearch !== undefined && wantedResearch > 0 ? wantedResearch : undefined,
    );
    if (!result.Sucesso) throw new Error(result.ErrorMessage);
    linkedResearch = wantedResearch;
  }

  async function writeExtras(): Promise<void> {
    if (draftId <= 0 || values === null || wantedExtras === null) return;
    const result = await UpdateInspectionTemplateDB(draftId, values, draftExtras(wantedExtras));
    if (!result.Sucesso) throw new Error(result.ErrorMessage);
  }

  return {
    get draftId() {
      return draftId;
    },
    async create(rowValues, extras) {
      let created = 0;
      await enqueue(async () => {
        const v = rowValues;
        wantedExtras ??= extras;
        const research = wantedResearch !== undefined && wantedResearch > 0 ? wantedResearch : undefined;
        // The row and everything known of it by now, in one transaction.
        const result = await InsertDraftWithChildren(
          [v.Placa, v.Chassi, v.Motor, v.ParametroDeEntrada, v.TipoParametroDeEntrada, v.Solicitante, v.Renavam, v.Obs, v.IdProduto,
            v.IdSolicitante, v.Marca, v.Modelo, v.Combustivel, v.AnoFabricacao, v.AnoModelo, v.Cor, v.Cambio, v.Grv],
          {
            extras: draftExtras(wantedExtras),
            photos: (wantedPhotos ?? []).map(photoRow),
            items: (wantedItems ?? []).map(itemRow),
            researchId: research,
          },
        );
        // Without a row there is nothing to mirror into; the inspection goes on without a draft.
        if (!result.Sucesso) return;
        draftId = result.Id;
        created = result.Id;
        values = rowValues;
        linkedResearch = wantedResearch;
      });
      return created;
    },
    adopt(id, rowValues, researchId) {
      draftId = id;
      values = rowValues;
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
    extras(extras) {
      wantedExtras = extras;
      void enqueue(writeExtras);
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
