/** The capture screen's answers to each change: vibrations, the draft mirror and the send button's readiness. */
import { vibrateOnChanges } from '../inspection/changeVibrations';
import { draftVehicleColumns, type DraftMirror } from '../inspection/draftMirror';
import { Timings } from '../inspection/inspection.constants';
import type { ScreenState } from '../inspection/inspectionState';
import { isSendEnabled, vehicleTicks } from '../inspection/validity';

/** Whether anything the draft keeps of the vehicle-data page changed. */
function vehicleDataChanged(before: ScreenState, after: ScreenState): boolean {
  const a = draftVehicleColumns(before);
  const b = draftVehicleColumns(after);
  return (Object.keys(b) as (keyof typeof b)[]).some((column) => a[column] !== b[column]);
}

export function captureReactions(mirror: DraftMirror, vibrate: (ms: number) => void) {
  return (before: ScreenState, after: ScreenState) => {
    vibrateOnChanges(before, after, vibrate);
    const photosChanged = before.PhotoGroup !== after.PhotoGroup || before.StructurePhotoGroup !== after.StructurePhotoGroup;
    if (photosChanged && (after.ProductGroups.length > 0 || after.StructurePhotoGroup.length > 0)) {
      mirror.photos([...after.PhotoGroup, ...after.StructurePhotoGroup]);
    }
    const itemsChanged = before.SelectedProductItems !== after.SelectedProductItems;
    // An emptied list reaches the draft too: it must end as the screen shows it.
    if (itemsChanged && after.ProductGroups.length > 0) mirror.items(after.SelectedProductItems);
    if (before.ResearchId !== after.ResearchId) mirror.research(after.ResearchId);
    if (vehicleDataChanged(before, after)) mirror.vehicleData(after);
    const ticksChanged = JSON.stringify(vehicleTicks(before)) !== JSON.stringify(vehicleTicks(after));
    const readinessChanged = isSendEnabled(before) !== isSendEnabled(after);
    if ((photosChanged || itemsChanged || ticksChanged || readinessChanged) && isSendEnabled(after)) vibrate(Timings.SendReadyVibration);
  };
}
