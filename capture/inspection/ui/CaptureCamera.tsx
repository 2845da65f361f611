import FullCameraComponent from './FullCameraComponent';
import type { InspectionPhoto } from '../../../core/domain/types';
import type { ScreenState } from '../inspectionState';

/** What the camera hands back to its screen's controller. */
export interface CameraActions {
  setReflectionFunction(update: (list: InspectionPhoto[]) => InspectionPhoto[]): void;
  OnEndCallback(): void;
  cameraBack(): void;
}

/** The photo camera over a capture screen while it takes a group's or an item's photo. */
export function CaptureCamera({ state, controller }: { state: Pick<ScreenState, 'IsCameraOpen' | 'IsStructurePhoto' | 'AdditionalInformation'>; controller: CameraActions }) {
  if (!state.IsCameraOpen) return null;
  return (
    <FullCameraComponent
      setReflectionFunction={controller.setReflectionFunction}
      UniqueKey={state.IsStructurePhoto ? 'IdCheckListItem' : 'IdCheckListGrupo'}
      AdditionalInformation={state.AdditionalInformation}
      OnEndCallback={controller.OnEndCallback}
      onBackPress={controller.cameraBack}
    />
  );
}
