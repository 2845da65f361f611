/** What the inspection detail holds: the record on screen, the edits, the countdown and the open sheets. */
import type { CheckListGroup, CheckListItem, Research } from '../../../core/domain/types';
import { SheetFooterTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { Others, type CriterionOption } from '../InspectionDetail.constants';
import type { BaseData, InspectionSummary, MarkedItem, OwnerData, ServerPhoto, VehicleData } from '../inspectionRecord';
import { emptyBase, emptyOwner, emptyVehicle } from '../vehicleRecords';

/**
 * Each value is the name of a boolean flag in InspectionDetailState, so a sheet's name doubles as
 * the key of its flag. A new sheet needs an entry here, a field of the same name and a starting
 * false below.
 */
export const Sheets = {
  NewResearch: 'NewResearchSheetOpen',
  FillBases: 'FillBasesSheetOpen',
  RedoAnalysis: 'RedoAnalysisSheetOpen',
  RemoveAnalysis: 'RemoveAnalysisSheetOpen',
  Reprocess: 'ReprocessSheetOpen',
} as const;
export type SheetName = (typeof Sheets)[keyof typeof Sheets];

export interface InspectionDetailState {
  /**
   * Starts true and falls when a load ends. The countdown re-arms its timer on a change of it.
   */
  IsLoading: boolean;
  Summary: InspectionSummary | undefined;
  CurrentResearch: Research | undefined;
  EntryType: number;
  /**
   * A status that knownResearchStatus does not recognise leaves the held value in place.
   * HandleSave reads it, and a change restarts the countdown's timer.
   */
  ResearchStatus: number;
  Countdown: number;
  /**
   * Undefined until the stored user is read, and when its Tipo does not parse as a number.
   */
  UserType: number | undefined;
  DriveStatus: number | null | undefined;
  /**
   * Posted back with each verdict or save, as it was loaded.
   */
  DeskNote: string | null | undefined;
  ServerPhotos: ServerPhoto[];
  InspectedVehicle: VehicleData;
  NationalBase: BaseData;
  StateBase: BaseData;
  Owner: OwnerData;
  ProductGroups: CheckListGroup[];
  ProductItems: CheckListItem[];
  SelectedProductItems: MarkedItem[];
  SelectedGroupId: number;
  Criterion: CriterionOption | undefined;
  /** A verdict or a save is on its way: the verdicts and the save button wait for its answer. */
  IsSavingVerdict: boolean;
  NewResearchParameter: string;
  SheetFooterType: number;
  NewResearchSheetOpen: boolean;
  FillBasesSheetOpen: boolean;
  RedoAnalysisSheetOpen: boolean;
  RemoveAnalysisSheetOpen: boolean;
  ReprocessSheetOpen: boolean;
}

/**
 * Builds a new object with new arrays on each call, so two stores do not share their lists.
 * IsLoading is true from the start, so the view shows its loading state before the first answer.
 */
export function initialDetailState(): InspectionDetailState {
  return {
    IsLoading: true,
    Summary: undefined,
    CurrentResearch: undefined,
    EntryType: 0,
    ResearchStatus: 0,
    Countdown: Others.CountdownStart,
    UserType: undefined,
    DriveStatus: null,
    DeskNote: '',
    ServerPhotos: [],
    InspectedVehicle: emptyVehicle(),
    NationalBase: emptyBase(),
    StateBase: emptyBase(),
    Owner: emptyOwner(),
    ProductGroups: [],
    ProductItems: [],
    SelectedProductItems: [],
    SelectedGroupId: 0,
    Criterion: undefined,
    IsSavingVerdict: false,
    NewResearchParameter: '',
    SheetFooterType: SheetFooterTypes.Custom,
    NewResearchSheetOpen: false,
    FillBasesSheetOpen: false,
    RedoAnalysisSheetOpen: false,
    RemoveAnalysisSheetOpen: false,
    ReprocessSheetOpen: false,
  };
}
