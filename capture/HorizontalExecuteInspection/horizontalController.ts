/**
 * The older horizontal capture screen's behaviour: the older screens' controller started on a
 * plate inspection with the fixed test plate and no identifier step, photos only from the camera
 * (a photo is taken again, never edited), and the checklist pre-filled for developers once loaded.
 */
import { logger } from '../../core/logging/logger';
import { distinctFunc } from '../../core/domain/lists';
import { EntryTypes } from '../../core/domain/enums';
import type { CheckListGroup, CheckListItem, InspectionPhoto, SelectedItem } from '../../core/domain/types';
import { fileSystem } from '../../platform/fs';
import type { HorizontalExecuteInspectionParams } from '../../shell/navigation/params';
import { CountryIds } from '../inspection/inspection.constants';
import type { ControllerDeps } from '../inspection/controllerDeps';
import type { ScreenState } from '../inspection/inspectionState';
import { GroupKinds, groupKind } from '../inspection/validity';
import { asOlderGroups } from '../inspection/older/olderChecklist';
import { createOlderController } from '../inspection/older/olderController';
import { isOlderSendEnabled } from '../inspection/older/olderFields';
import { CURRENT_INITIAL_STATE, PLACEHOLDER_PHOTO_BASE64, PLACEHOLDER_PHOTO_NAME, ScreenTexts, TEST_PLATE } from './HorizontalExecuteInspection.constants';

/** The form as this screen opens it. */
export const horizontalStart = (): Partial<ScreenState> => ({
  ...CURRENT_INITIAL_STATE,
  EntryType: EntryTypes.Placa,
  CountryId: CountryIds.Brasil,
  IsParameterStep: false,
  VehiclePlate: TEST_PLATE,
  // No mileage field here: none is stored or sent.
  VehicleMileage: '',
  TitleText: ScreenTexts.Title,
  SubTitleText: ScreenTexts.Subtitle,
});

/**
 * The placeholder picture's file, written once into the documents folder: `asAddress` answers
 * its address (shown and stored like any photo), otherwise its Base64 content.
 */
export async function ReturnDefaultBase(asAddress: boolean): Promise<string> {
  if (!asAddress) return PLACEHOLDER_PHOTO_BASE64;
  const path = `${fileSystem.DocumentDirectoryPath}/${PLACEHOLDER_PHOTO_NAME}`;
  if (!(await fileSystem.exists(path))) await fileSystem.writeFile(path, PLACEHOLDER_PHOTO_BASE64, 'base64');
  return `file://${path}`;
}

/**
 * The developer pre-fill: the placeholder as the photo of every given group (once per id) and
 * every other item of the list (the first, third, ...) switched on. Empty lists change nothing.
 */
export function DevFill(groups: readonly CheckListGroup[], items: readonly CheckListItem[], placeholder: string): Partial<ScreenState> {
  const fill: Partial<ScreenState> = {};
  if (groups.length > 0) {
    const photos: InspectionPhoto[] = groups.map((group) => ({ fileUri: placeholder, mime: 'image/jpeg', IdCheckListGrupo: group.IdCheckListGrupo }));
    fill.PhotoGroup = distinctFunc(photos, 'IdCheckListGrupo');
  }
  if (items.length > 0) {
    fill.SelectedProductItems = items
      .filter((_, index) => index % 2 === 0)
      .map((item): SelectedItem => ({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: item.IdCheckListGrupo }));
  }
  return fill;
}

export function createHorizontalController(params: HorizontalExecuteInspectionParams, deps: ControllerDeps) {
  const base = createOlderController({ IdProduto: params.IdProduto }, deps, (state) => isOlderSendEnabled(state, { isObservationRequired: true }));
  base.patch(horizontalStart());

  async function mount(): Promise<void> {
    await base.mount();
    // This screen links no unit: the one last chosen on the phone does not go with its inspections.
    base.patch({ SelectedUnitLink: {} });
    if (base.getState().ProductGroups.length === 0) return;
    base.patch({ ProductGroups: asOlderGroups(base.getState().ProductGroups) });
    const { ProductGroups, ProductItems } = base.getState();
    try {
      const ordinary = ProductGroups.filter((group) => groupKind(group) === GroupKinds.Ordinary);
      base.patch(DevFill(ordinary, ProductItems ?? [], await ReturnDefaultBase(true)));
    } catch (error) {
      logger.error('Inspection pre-fill failed', error);
    }
  }

  return {
    ...base,
    mount,
  };
}

export type HorizontalController = ReturnType<typeof createHorizontalController>;
