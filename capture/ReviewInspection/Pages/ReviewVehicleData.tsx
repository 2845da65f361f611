/*
 * Renders the closing page of the review pager from the field table and the shared review state.
 * Edits, the requester choice and the send press all go to the controller, which owns the state;
 * this page keeps none. Whether sending is possible is derived again on each render.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import DefaultDropdown from '../../../shell/ui/inputs/DefaultDropdown';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import { SendButton } from '../../inspection/ui/SendButton';
import type { ReviewController } from '../reviewController';
import { DEFAULT_SETUP, Texts } from '../ReviewInspection.constants';
import type { ChosenRequester, ReviewState } from '../reviewState';
import { isSendEnabled, VehicleFields } from '../reviewValidity';
import { styles } from '../styles';
import { ReviewFieldInput } from './ReviewFieldInput';

/** The pager's last page: the nine vehicle fields, the requester and the send button. */
export function ReviewVehicleData({ state, controller }: { state: ReviewState; controller: ReviewController }) {
  // Some labels here follow the app's language through t, while field headings and the dropdown
  // prompt come from fixed tables.
  const { t } = useTranslation();
  // The page is one window wide, because the pager reaches it by an offset counted in whole window
  // widths.
  const { width } = useWindowDimensions();
  const isDisabled = !isSendEnabled(state);
  // The chosen requester is matched by id and not by object identity. With ids 4, 7 and 9 in the
  // list and 7 chosen the index is 1; with no choice, or one not in the list, it is -1.
  const requesterIndex = state.Solicitante ? state.solicitante.findIndex((entry) => entry.IdSolicitante === state.Solicitante?.IdSolicitante) : -1;
  return (
    <View style={[styles.page, { width }]} testID="vehicle-data-page">
      <ScrollView contentContainerStyle={styles.vehicleContent} keyboardShouldPersistTaps="handled">
        <View style={styles.sectionTitle}>
          <Text style={styles.whiteTitle}>{t('VehicleInformation')}</Text>
        </View>
        {VehicleFields.map((entry) => (
          <View key={entry.field} testID={`vehicle-field-${entry.field}`}>
            <View style={styles.sectionTitle}>
              <Text style={styles.whiteTitle}>{entry.PlaceHolder}</Text>
            </View>
            <View style={styles.fieldBlock}>
              <ReviewFieldInput entry={entry} state={state} controller={controller} />
            </View>
          </View>
        ))}
        <View style={styles.dropdown}>
          <DefaultDropdown<ChosenRequester>
            testID="requester-dropdown"
            data={state.solicitante}
            IconName={DEFAULT_SETUP.Icons.Store}
            IconType={VectorIconTypes.MaterialCommunityIcons}
            defaultValueByIndex={requesterIndex}
            defaultButtonText={Texts.SelectRequester}
            buttonTextAfterSelection={(entry) => `${entry.Nome ?? ''} `}
            rowTextForSelection={(entry) => `${entry.Nome ?? ''} `}
            onSelect={controller.selectRequester}
            disabled={!state.IsInspectionLoaded}
          />
        </View>
        <SendButton isDisabled={isDisabled} label={t('Send')} onPress={controller.HandleSubmit} />
      </ScrollView>
    </View>
  );
}
