/*
 * Connects one entry of the field table to the shared text input: the entry says which state value
 * to show, its limits and its keyboard, and edits go back through the controller. Nothing is held
 * here, so two inputs for the same field stay in step through the state.
 */
import DefaultTextInput from '../../../shell/ui/inputs/DefaultTextInput';
import { UpperCasedFields } from '../../inspection/vehicleFields';
import type { ReviewController } from '../reviewController';
import type { ReviewState } from '../reviewState';
import { isFieldEditable, type ReviewField } from '../reviewValidity';

const CarGlyph = 'car-hatchback';

/** One vehicle input; the same value shows on the group page and on the vehicle-data page. */
export function ReviewFieldInput({ entry, state, controller }: { entry: ReviewField; state: ReviewState; controller: ReviewController }) {
  // Validity and editability are worked out from the whole state on each render, so a change in
  // another field can alter them.
  return (
    <DefaultTextInput
      IconType={2}
      IconName={CarGlyph}
      PlaceHolder={entry.PlaceHolder}
      Value={state[entry.field]}
      OnChangeFunction={(text: string) => controller.setVehicleField(entry.field, text)}
      MaxLength={entry.MaxLength}
      KeyboardType={entry.KeyboardType}
      autoCapitalize={entry.autoCapitalize}
      ShouldUpperCase={UpperCasedFields.has(entry.field)}
      editable={isFieldEditable(entry, state)}
      Valid={entry.isValid(state[entry.field], state)}
      ShoulBeMasked={false}
      testID={`vehicle-input-${entry.field}`}
    />
  );
}
