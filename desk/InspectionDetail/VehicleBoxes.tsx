/*
 * Draws three boxes of text inputs with the same rows in the same order, so one vehicle can be
 * compared across its records. `rowText` picks the text each row shows, and an edit goes up
 * through `onEdit`. Nothing is stored here: the caller must put the edit into the matching record
 * and pass it back for the input to show it.
 */
import { Text, View } from 'react-native';
import DefaultTextInput from '../../shell/ui/inputs/DefaultTextInput';
import type { VehicleField, VehicleValue } from './inspectionRecord';
import { Strings } from './InspectionDetail.constants';
import { styles } from './styles';
import { rowText, VehicleBoxes as Boxes, VehicleRows, type VehicleBox } from './vehicleRecords';

export interface VehicleBoxesProps {
  InspectedVehicle: Record<string, VehicleValue>;
  NationalBase: Record<string, VehicleValue>;
  StateBase: Record<string, VehicleValue>;
  /**
   * The boxes share their field names, so `box` is what tells which record an edit belongs to. The
   * text is handed over unconverted.
   */
  onEdit: (box: VehicleBox, field: VehicleField, text: string) => void;
}

function Box({ box, title, values, onEdit }: { box: VehicleBox; title: string; values: Record<string, VehicleValue>; onEdit: VehicleBoxesProps['onEdit'] }) {
  return (
    <View style={styles.frame} testID={`box-${box}`}>
      <Text style={styles.boxTitle}>{title}</Text>
      {VehicleRows.map(({ label, field }) => (
        <View key={field} style={styles.vehicleRow}>
          <DefaultTextInput
            ShouldRenderIcon={false}
            LeftText={label}
            Value={rowText(box, values, field)}
            OnChangeFunction={(text) => onEdit(box, field, text)}
            testID={`${box}-${field}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The inspected vehicle beside the national and state records, every row editable. */
export function VehicleBoxes({ InspectedVehicle, NationalBase, StateBase, onEdit }: VehicleBoxesProps) {
  // The imported constant is called `Boxes` here because this component already takes the name
  // `VehicleBoxes`.
  return (
    <View>
      <Box box={Boxes.Inspected} title={Strings.ANALYZED_VEHICLE} values={InspectedVehicle} onEdit={onEdit} />
      <Box box={Boxes.National} title={Strings.NACIONAL_BASE} values={NationalBase} onEdit={onEdit} />
      <Box box={Boxes.State} title={Strings.STATE_BASE} values={StateBase} onEdit={onEdit} />
    </View>
  );
}
