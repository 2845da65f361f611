/*
 * Draws the failed-to-load sheet from the store's `failedModal` state and runs its retry. A
 * screen's load function is held there as `Mount`; the default footer's button hands its release
 * callback to HandleTryAgain, which awaits that function and then dismisses the sheet. Content
 * fields left unset in the state fall back to the defaults here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppStore, useAppDispatch, useAppSelector } from '../../store';
import { dismissFailedModal } from '../../store/slices/failedModal';
import { SnackbarTypes, showSnackbar } from '../../store/useSnackbar';
import { VectorIcon } from '../icons/VectorIcon';
import { VectorIconTypes } from '../icons/VectorIconTypes';
import ThemeButton from '../RaisedButton/theme';
import ModalizeComponent from '../sheet/ModalizeComponent';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { logger } from '../../../core/logging/logger';

export const DEFAULT_FAILED_TITLE = 'Infelizmente ocorreu um \n erro ao carregar os dados :(';
const TRY_AGAIN = 'Tentar novamente';
const LOAD_CRASHED = 'Não foi possível carregar os dados.';

/**
 * Runs the held load function again, then ends the button's progress and closes the sheet,
 * whether the load ended well or not. Loads report their own failures; one that throws has
 * reported nothing, so its failure is shown here.
 */
export async function HandleTryAgain(release?: () => void): Promise<void> {
  // Read before the await, so a load that shows the sheet again cannot change which function this
  // run calls. With no function held, the retry just releases the button and closes the sheet.
  const { Mount } = AppStore.getState().failedModal;
  try {
    await Mount?.();
  } catch (error) {
    logger.error('FailedToLoadModalRedux/HandleTryAgain', error);
    showSnackbar(LOAD_CRASHED, SnackbarTypes.Error);
  } finally {
    // In `finally`, so a load that throws cannot leave the button in progress. The dismissal
    // follows the load because the load may itself have shown the sheet again; dismissing earlier
    // would leave it open.
    release?.();
    AppStore.dispatch(dismissFailedModal());
  }
}

function CustomFooterComponent() {
  // Read from the store here, so the button follows the state even though `drawRetryFooter` passes
  // no props.
  const isDisabled = useAppSelector((state) => state.failedModal.ShouldDisableButton);
  return (
    <View style={styles.footer}>
      <ThemeButton
        type="primary"
        width={null}
        stretch
        disabled={isDisabled}
        progress
        activityColor={COLORS.VERDE_APP}
        onPress={(release) => void HandleTryAgain(release)}
      >
        <View style={styles.row}>
          <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
          <VectorIcon type={VectorIconTypes.FontAwesome} IconName="refresh" IconColor={COLORS.BRANCO_APP} IconSize={20} />
        </View>
      </ThemeButton>
    </View>
  );
}

/**
 * Kept at module level so the sheet gets the same function on every render.
 */
const drawRetryFooter = () => <CustomFooterComponent />;

/** The app's one failed-to-load sheet: mounted once by the root, over every screen. */
export default function FailedToLoadModalRedux() {
  // The `??` fallbacks below apply to null and undefined only: an empty title string, for
  // instance, is kept and not replaced by the default.
  const sheet = useAppSelector((state) => state.failedModal);
  const dispatch = useAppDispatch();
  return (
    <ModalizeComponent
      showModal={sheet.Visible}
      typeHeader={sheet.CustomReduxTypeHeader}
      typeFooter={sheet.CustomReduxTypeFooter}
      onClosed={() => dispatch(dismissFailedModal())}
      withHandle={sheet.CustomReduxWithHandle ?? false}
      customHeader={sheet.CustomReduxHeader}
      customFooter={sheet.CustomReduxFooter ?? drawRetryFooter}
      flatListProps={sheet.CustomReduxFlatListProps ?? {}}
      TitleButtonText={sheet.CustomReduxTitleButtonText ?? TRY_AGAIN}
      titleTextHeader={sheet.CustomTitleText ?? DEFAULT_FAILED_TITLE}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: '5%', paddingVertical: '3%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONTS.Montserrat_Black, color: COLORS.BRANCO_APP },
});
