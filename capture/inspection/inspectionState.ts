/**
 * The capture screen's whole state (`InspectionForm` and the screen's own values) and the
 * transitions that change it. Plain data and a reducer: the screen and its tests drive the same
 * code, and nothing here touches storage, timers or the phone.
 */
import type { EntryType } from '../../core/domain/enums';
import type { CheckListGroup, CheckListItem, InspectionPhoto, Requester, SelectedItem, UnitLink } from '../../core/domain/types';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { INITIAL_STATE, NATIVEBASE_HEADERTITLE, type CountryId } from './inspection.constants';
import { parameterCheck } from './parameter';

/** The group or item a photo is being taken for. */
export interface PhotoTarget {
  IdCheckListGrupo?: number;
  /** 1 a group photo, 2 a structural item's photo. */
  Type: 1 | 2;
  IdCheckListItem?: number | null;
  IdFotoTemp?: number | null;
}

/** The fields merged into every photo the camera takes. */
export interface AdditionalInformation {
  IdCheckListItem?: number | null;
  IdCheckListGrupo?: number;
  IdFotoTemp?: number | null;
}

export type VehicleTextField =
  | 'VehicleManufacturer'
  | 'VehicleModel'
  | 'VehicleRenavam'
  | 'VehicleChassi'
  | 'VehicleMotor'
  | 'VehiclePlate'
  | 'VehicleGRV'
  | 'VehicleSolicitante'
  | 'VehicleObs'
  | 'VehicleFuel'
  | 'VehicleManufacturingYear'
  | 'VehicleModelYear'
  | 'VehicleGearbox'
  | 'VehicleColor'
  | 'VehicleMileage';

export interface InspectionForm {
  IdProduto: number;
  EntryType: EntryType | null;
  InspectionParameter: string;
  VehiclePlate: string;
  VehicleChassi: string;
  VehicleMotor: string;
  VehicleRenavam: string;
  VehicleManufacturer: string;
  VehicleModel: string;
  VehicleFuel: string;
  VehicleGearbox: string | null;
  VehicleColor: string | null;
  VehicleManufacturingYear: string | null;
  VehicleModelYear: string | null;
  VehicleGRV: string;
  /** The number 0 until the user types into its field, then the typed text. */
  VehicleMileage: number | string;
  VehicleObs: string;
  VehicleSolicitante: string;
  SelectedRequester: Requester | null;
  /** An empty record until a unit link is chosen or read back. */
  SelectedUnitLink: Partial<UnitLink>;
  ResearchId: number | undefined;
  StoredResearchId: number | undefined;
  SelectedProductItems: SelectedItem[];
  PhotoGroup: InspectionPhoto[];
  StructurePhotoGroup: InspectionPhoto[];
}

export interface ScreenState extends InspectionForm {
  ProductGroups: CheckListGroup[];
  ProductItems: CheckListItem[] | null;
  HideVehicleInformation: boolean | null;
  ShouldHaveUserImage: boolean;
  TitleText: string;
  /** Null shows the catch phrase of the language in force. */
  SubTitleText: string | null;
  CountryId: CountryId | null;
  IsParameterStep: boolean;
  IsParameterValid: boolean;
  IsOCRMode: boolean;
  PlateAlternatives: string[];
  SearchCode: string | null;
  IsSearchingByCode: boolean;
  IsSearchSheetOpen: boolean;
  IsPhotoSheetOpen: boolean;
  PhotoTarget: PhotoTarget;
  IsCameraOpen: boolean;
  IsStructurePhoto: boolean;
  AdditionalInformation: AdditionalInformation;
  IsGalleryPhoto: boolean;
  CurrentIndex: number;
  /** Every ordinary group has its group photo; judged from the first group photo on. */
  ArePhotosValid: boolean;
  /** Every group that is not structural has a switched-on item. */
  AreItemsValid: boolean;
  Requesters: Requester[];
  UnitLinks: UnitLink[];
  DraftId: number;
  StoredPhotoGroup: InspectionPhoto[];
  ShouldOnlyUpdatePhotos: boolean;
  SentInspectionId: string | null;
  StoredInspectionId: number | null;
}

export function initialScreenState(params: ExecuteInspectionParams): ScreenState {
  return {
    ...INITIAL_STATE,
    IdProduto: params.IdProduto,
    EntryType: null,
    InspectionParameter: params.Parametro ?? '',
    VehicleMileage: 0,
    SelectedRequester: null,
    SelectedUnitLink: {},
    ResearchId: params.IdPesquisaAvulsa,
    StoredResearchId: params.IdPesquisaAvulsa,
    SelectedProductItems: [],
    PhotoGroup: [],
    StructurePhotoGroup: [],
    ProductGroups: [],
    ProductItems: null,
    HideVehicleInformation: null,
    ShouldHaveUserImage: true,
    TitleText: NATIVEBASE_HEADERTITLE,
    SubTitleText: null,
    CountryId: null,
    IsParameterStep: false,
    IsParameterValid: params.Parametro !== undefined,
    IsOCRMode: true,
    PlateAlternatives: [],
    SearchCode: null,
    IsSearchingByCode: false,
    IsSearchSheetOpen: false,
    IsPhotoSheetOpen: false,
    PhotoTarget: { Type: 1 },
    IsCameraOpen: false,
    IsStructurePhoto: false,
    AdditionalInformation: {},
    IsGalleryPhoto: false,
    CurrentIndex: 0,
    ArePhotosValid: true,
    // A stored inspection is reopened complete.
    AreItemsValid: params.LocalUpdate === true,
    Requesters: [],
    UnitLinks: [],
    DraftId: 0,
    StoredPhotoGroup: [],
    ShouldOnlyUpdatePhotos: false,
    SentInspectionId: null,
    StoredInspectionId: null,
  };
}

export type ScreenAction =
  | { type: 'patch'; patch: Partial<ScreenState> }
  /** A new parameter: typed, recognised, chosen among the alternatives or from a research. */
  | { type: 'setParameter'; value: string }
  | { type: 'setVehicleField'; field: VehicleTextField; value: string }
  | { type: 'addItem'; item: SelectedItem }
  | { type: 'removeItem'; item: SelectedItem }
  /** A photo replaces the one with the same key (group id or item id) and goes to the end. */
  | { type: 'mergePhoto'; list: 'PhotoGroup' | 'StructurePhotoGroup'; photo: InspectionPhoto };

/** The list without the photo of the same key, then the new photo. */
export function replacePhoto(list: readonly InspectionPhoto[], photo: InspectionPhoto, key: 'IdCheckListGrupo' | 'IdCheckListItem'): InspectionPhoto[] {
  return [...list.filter((entry) => entry[key] !== photo[key]), photo];
}

/** The items with one more entry, also when that item is on already. */
export const withItem = (list: readonly SelectedItem[], item: SelectedItem): SelectedItem[] => [...list, item];

/** The items without any entry of that item. */
export const withoutItem = (list: readonly SelectedItem[], item: SelectedItem): SelectedItem[] =>
  list.filter((entry) => entry.IdCheckListItem !== item.IdCheckListItem);

export function screenReducer(state: ScreenState, action: ScreenAction): ScreenState {
  switch (action.type) {
    case 'patch':
      return { ...state, ...action.patch };
    case 'setParameter': {
      const next = { ...state, InspectionParameter: action.value };
      // The check runs only once a kind of identifier is chosen.
      if (state.EntryType === null) return next;
      const check = parameterCheck(state.EntryType, state.CountryId, action.value);
      return {
        ...next,
        IsParameterValid: check.isValid,
        SubTitleText: check.isValid && action.value !== '' ? action.value.toLocaleUpperCase() : state.SubTitleText,
      };
    }
    case 'setVehicleField':
      return { ...state, [action.field]: action.value };
    case 'addItem':
      return { ...state, SelectedProductItems: withItem(state.SelectedProductItems, action.item) };
    case 'removeItem':
      return { ...state, SelectedProductItems: withoutItem(state.SelectedProductItems, action.item) };
    case 'mergePhoto':
      return {
        ...state,
        [action.list]: replacePhoto(state[action.list], action.photo, action.list === 'PhotoGroup' ? 'IdCheckListGrupo' : 'IdCheckListItem'),
      };
  }
}
