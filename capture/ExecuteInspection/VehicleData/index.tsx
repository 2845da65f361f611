import { memo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Requester, UnitLink } from '../../../core/domain/types';
import DefaultDropdown from '../../../shell/ui/inputs/DefaultDropdown';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import { Icons } from '../../inspection/inspection.constants';
import type { InspectionController } from '../inspectionController';
import type { ScreenState } from '../../inspection/inspectionState';
import { pressSend } from '../sendButton.logic';
import type { SubmitScreen } from '../../inspection/submit/submit.types';
import { isSendEnabled } from '../../inspection/validity';
import { FieldInput } from '../../inspection/ui/FieldInput';
import { SendButton } from '../../inspection/ui/SendButton';
import { shownFields } from '../../inspection/vehicleFields';
import { styles } from '../../inspection/ui/fieldStyles';

interface VehicleDataProps {
  state: ScreenState;
  controller: InspectionController;
  submitScreen: SubmitScreen;
  isUpdate: boolean;
}

/** Parts of the screen's state this page does not draw: the photos and switches count only through the send button. */
const undrawnParts = new Set<keyof ScreenState>([
  'PhotoGroup',
  'StructurePhotoGroup',
  'SelectedProductItems',
  'IsCameraOpen',
  'IsStructurePhoto',
  'AdditionalInformation',
  'CurrentIndex',
  'PhotoTarget',
  'IsPhotoSheetOpen',
  'IsGalleryPhoto',
]);

/** The page is drawn again when what it shows changed; a photo taken changes at most its send button. */
export function isVehicleDataUnchanged(before: VehicleDataProps, after: VehicleDataProps): boolean {
  if (before.controller !== after.controller || before.submitScreen !== after.submitScreen || before.isUpdate !== after.isUpdate) return false;
  if (before.state === after.state) return true;
  const keys = Object.keys(after.state) as (keyof ScreenState)[];
  return (
    keys.length === Object.keys(before.state).length &&
    keys.every((key) => undrawnParts.has(key) || before.state[key] === after.state[key]) &&
    isSendEnabled(before.state) === isSendEnabled(after.state)
  );
}

/** The pager's last page: vehicle data, requester, unit and the send button. */
export const VehicleData = memo(function VehicleData({ state, controller, submitScreen, isUpdate }: VehicleDataProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isDisabled = !isSendEnabled(state);
  const requesterIndex = state.Requesters.findIndex((entry) => entry.IdSolicitante === state.SelectedRequester?.IdSolicitante);
  const unitIndex = state.UnitLinks.findIndex((entry) => entry.IdOkt === state.SelectedUnitLink.IdOkt);
  return (
    <View style={[styles.page, { width }]} testID="vehicle-data-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('VehicleInformation')}</Text>
        {shownFields(state).map((entry) => (
          <FieldInput key={`${entry.field}`} entry={entry} state={state} controller={controller} testID={`vehicle-field-${entry.field}`} />
        ))}
        {state.HideVehicleInformation === true ? null : (
          <>
            <View style={styles.dropdown}>
              <DefaultDropdown<Requester>
                testID="requester-dropdown"
                data={state.Requesters}
                IconName={Icons.Store}
                IconType={VectorIconTypes.MaterialCommunityIcons}
                defaultValueByIndex={requesterIndex}
                defaultButtonText={state.Requesters.length > 0 ? t('SelectLocation') : t('Unavailable')}
                buttonTextAfterSelection={(entry) => `${entry.Nome} `}
                rowTextForSelection={(entry) => entry.Nome}
                onSelect={controller.selectRequester}
              />
            </View>
            <View style={styles.dropdown}>
              <DefaultDropdown<UnitLink>
                testID="unit-dropdown"
                data={state.UnitLinks}
                IconName={Icons.Unit}
                IconType={VectorIconTypes.MaterialCommunityIcons}
                defaultValueByIndex={unitIndex}
                defaultButtonText={t('SelectUnity')}
                buttonTextAfterSelection={(entry) => entry.Nome}
                rowTextForSelection={(entry) => entry.Nome}
                onSelect={controller.selectUnitLink}
              />
            </View>
          </>
        )}
        <SendButton
          isDisabled={isDisabled}
          label={isUpdate ? t('UpdateInspection') : t('Send')}
          onPress={(release) => pressSend(release, submitScreen)}
        />
      </ScrollView>
    </View>
  );
}, isVehicleDataUnchanged);
