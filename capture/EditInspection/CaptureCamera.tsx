import FullCameraComponent from '../ExecuteInspection/FullCameraComponent';
import type { InspectionController } from '../ExecuteInspection/inspectionController';
import type { ScreenState } from '../ExecuteInspection/inspectionState';

type CameraActions = Pick<InspectionController, 'setReflectionFunction' | 'OnEndCallback' | 'cameraBack'>;

/** The photo camera over an older capture screen while it takes a group's or an item's photo. */
export function CaptureCamera({ state, controller }: { state: ScreenState; controller: CameraActions }) {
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
