/**
 * The review screen's state and the transitions that change it: plain data and a reducer, so the
 * screen and its tests drive the same code; nothing here touches storage, timers or the phone.
 */
import type { EntryType } from '../../core/domain/enums';
import type { CheckListGroup, CheckListItem, InspectionPhoto, SelectedItem } from '../../core/domain/types';
import type { ReviewInspectionParams } from '../../shell/navigation/params';
import { replacePhoto, withItem, withoutItem, type AdditionalInformation } from '../inspection/inspectionState';
import { DEFAULT_SETUP, Texts } from './ReviewInspection.constants';

/** A requester as the inspection names it: its name is missing when the cache does not know the id. */
export interface ChosenRequester {
  IdSolicitante: number;
  Nome?: string;
}

export type ReviewVehicleField =
  | 'VehicleManufacturer'
  | 'VehicleModel'
  | 'VehicleRenavam'
  | 'VehicleChassi'
  | 'VehicleMotor'
  | 'VehicleGRV'
  | 'VehiclePlate'
  | 'VehicleSolicitante'
  | 'VehicleObs';

export interface ReviewState extends Record<ReviewVehicleField, string> {
  IdVistoria: number;
  IdProduto: number;
  IsLoading: boolean;
  /** The returned inspection has arrived: until then its fields and the send stay locked. */
  IsInspectionLoaded: boolean;
  EntryType: EntryType | null;
  InspectionParameter: string;
  AnalystObservation: string;
  /** The requester dropdown's options: the prompt entry, then the cached requesters. */
  solicitante: ChosenRequester[];
  Solicitante: ChosenRequester | null;
  ProductGroups: CheckListGroup[];
  ProductItems: CheckListItem[] | null;
  SelectedProductItems: SelectedItem[];
  PhotoGroup: InspectionPhoto[];
  StructurePhotoGroup: InspectionPhoto[];
  /** Every group that is not structural has a photo; judged from the first group photo on. */
  ArePhotosValid: boolean;
  /** Every group that is not structural has a switched-on item. */
  AreItemsValid: boolean;
  SubTitleText: string;
  WaitingText: string;
  ShouldOnlyUpdatePhotos: boolean;
  StoredInspectionId: number | null;
  IsCameraOpen: boolean;
  IsStructurePhoto: boolean;
  AdditionalInformation: AdditionalInformation;
  CurrentIndex: number;
}

export function initialReviewState(params: ReviewInspectionParams): ReviewState {
  return {
    ...DEFAULT_SETUP.CURRENT_INITIAL_STATE,
    IdVistoria: params.IdVistoria,
    IdProduto: params.IdProduto,
    IsLoading: true,
    IsInspectionLoaded: false,
    EntryType: null,
    AnalystObservation: '',
    solicitante: [],
    Solicitante: null,
    ProductGroups: [],
    ProductItems: null,
    SelectedProductItems: [],
    PhotoGroup: [],
    StructurePhotoGroup: [],
    ArePhotosValid: true,
    AreItemsValid: false,
    SubTitleText: '',
    WaitingText: Texts.WaitingThreeDots,
    ShouldOnlyUpdatePhotos: false,
    StoredInspectionId: null,
    IsCameraOpen: false,
    IsStructurePhoto: false,
    AdditionalInformation: {},
    CurrentIndex: 0,
  };
}

export const PhotoLists = { group: 'PhotoGroup', item: 'StructurePhotoGroup' } as const;
export type PhotoList = (typeof PhotoLists)[keyof typeof PhotoLists];

export type ReviewAction =
  | { type: 'patch'; patch: Partial<ReviewState> }
  | { type: 'setVehicleField'; field: ReviewVehicleField; value: string }
  /** Appends even when the item is on already: a retaken structural photo adds it again. */
  | { type: 'addItem'; item: SelectedItem }
  | { type: 'removeItem'; item: SelectedItem }
  /** A downloaded photo is appended as it arrives; two photos of one group both stay. */
  | { type: 'appendDownloaded'; list: PhotoList; photo: InspectionPhoto }
  /** A new or edited photo replaces every photo of its group (or item) and goes to the end. */
  | { type: 'replacePhoto'; list: PhotoList; photo: InspectionPhoto };

export function reviewReducer(state: ReviewState, action: ReviewAction): ReviewState {
  switch (action.type) {
    case 'patch':
      return { ...state, ...action.patch };
    case 'setVehicleField':
      return state[action.field] === action.value ? state : { ...state, [action.field]: action.value };
    case 'addItem':
      return { ...state, SelectedProductItems: withItem(state.SelectedProductItems, action.item) };
    case 'removeItem':
      return { ...state, SelectedProductItems: withoutItem(state.SelectedProductItems, action.item) };
    case 'appendDownloaded':
      return { ...state, [action.list]: [...state[action.list], action.photo] };
    case 'replacePhoto':
      return {
        ...state,
        [action.list]: replacePhoto(state[action.list], action.photo, action.list === PhotoLists.group ? 'IdCheckListGrupo' : 'IdCheckListItem'),
      };
  }
}
