/**
 * The corrections the analyst typed in the vehicle boxes and has not saved yet. A reload keeps
 * what these rows hold, so a focus or a connection report never takes back a correction; a
 * save that carried them, or a desk action that rewrote the record, lets them go.
 */
import type { BaseData, VehicleData, VehicleField, VehicleValue } from '../inspectionRecord';
import { editRow, VehicleBoxes, type VehicleBox } from '../vehicleRecords';
import type { InspectionDetailState } from './detailState';
import type { DetailStore } from './detailStore';

/** What the three boxes hold on screen. */
export interface BoxValues {
  InspectedVehicle: VehicleData;
  NationalBase: BaseData;
  StateBase: BaseData;
}

const boxValues = (values: BoxValues, box: VehicleBox) => values[box] as Record<string, VehicleValue>;

export function createTypedCorrections(store: DetailStore) {
  /** The rows of each box typed in since they were last saved or reloaded. */
  const typed: Record<VehicleBox, Set<VehicleField>> = { InspectedVehicle: new Set(), NationalBase: new Set(), StateBase: new Set() };

  return {
    editVehicle(box: VehicleBox, field: VehicleField, text: string) {
      const state = store.getState();
      const values = editRow(box, state[box], field, text);
      if (values !== state[box]) typed[box].add(field);
      store.set({ [box]: values } as Partial<InspectionDetailState>);
    },
    /** The loaded boxes, each typed row keeping the text on screen. */
    keepTyped<T extends BoxValues>(loaded: T, onScreen: BoxValues): T {
      const kept = { ...loaded };
      for (const box of Object.values(VehicleBoxes)) {
        if (typed[box].size === 0) continue;
        const values = { ...boxValues(loaded, box) };
        for (const field of typed[box]) values[field] = boxValues(onScreen, box)[field];
        Object.assign(kept, { [box]: values });
      }
      return kept;
    },
    /** A save went through: rows still holding what it sent are saved; a row typed again meanwhile stays typed. */
    forgetSaved(sent: BoxValues, onScreen: BoxValues) {
      for (const box of Object.values(VehicleBoxes)) {
        for (const field of typed[box]) {
          if (boxValues(onScreen, box)[field] === boxValues(sent, box)[field]) typed[box].delete(field);
        }
      }
    },
    /** The back office rewrote the record: the boxes show its new state, in the typed rows too. */
    forgetAll() {
      for (const rows of Object.values(typed)) rows.clear();
    },
  };
}

export type TypedCorrections = ReturnType<typeof createTypedCorrections>;
