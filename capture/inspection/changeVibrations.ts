import { Timings } from './inspection.constants';
import type { ScreenState } from './inspectionState';

/** The short vibrations of a capture screen's changes: identifier, photos (a group photo twice) and items. */
export function vibrateOnChanges(before: ScreenState, after: ScreenState, vibrate: (ms: number) => void): void {
  if (before.InspectionParameter !== after.InspectionParameter) vibrate(Timings.ChangeVibration);
  if (before.PhotoGroup !== after.PhotoGroup) vibrate(Timings.ChangeVibration);
  if (before.PhotoGroup !== after.PhotoGroup || before.StructurePhotoGroup !== after.StructurePhotoGroup) vibrate(Timings.ChangeVibration);
  if (before.SelectedProductItems !== after.SelectedProductItems) vibrate(Timings.ChangeVibration);
}
