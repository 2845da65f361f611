/*
 * Asks for the identifier that starts an inspection, either through the camera's text recognition
 * or a typed input. Both ways write to the same InspectionParameter through the controller, and
 * both finish in ConfirmStartInspection, with the buttons disabled until IsParameterValid is set.
 * Recognized text goes to controller.handleText, and the plate alternatives found in state become
 * extra chips and confirm buttons. Links in each half switch IsOCRMode, which decides the half
 * that is drawn.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { PlateFormatsOf, type RecognitionResult } from '../../../platform/textRecognition';
import { EntryTypes } from '../../../core/domain/enums';
import { ExternalImages } from '../../../shell/ui/images/ExternalImages';
import DefaultTextInput from '../../../shell/ui/inputs/DefaultTextInput';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import ThemeButton from '../../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../../shell/ui/theme/colors';
import Camera, { CameraConstants } from '../../camera/Camera';
import { ANIMATION_DEFAULT_DURATION, CountryIds, GRV_INPUT_MAX_LENGTH, Icons, InlineTexts } from '../../inspection/inspection.constants';
import type { InspectionController, Release } from '../inspectionController';
import type { ScreenState } from '../../inspection/inspectionState';
import { entryTypeOption } from '../../inspection/parameter';
import { ControlsBottom, RowButtonPadding, styles } from './styles';

/**
 * onLeave serves the camera's back press; the typed half takes the same props but does not use it.
 */
interface ParameterStepProps {
  state: ScreenState;
  controller: InspectionController;
  onLeave: () => void;
}

/** The camera's buttons name the value they confirm; the typed step's reads only "Confirmar". */
function ConfirmButton({ value, width, isInRow = false, disabled, onConfirm, testID }: { value?: string; width: number; isInRow?: boolean; disabled: boolean; onConfirm: (release: Release) => void; testID: string }) {
  // An undefined value gives the bare label, whereas an empty string still gets its brackets. The
  // release callback from ThemeButton is handed on to onConfirm, with an empty function in its
  // place when none is given, so callers can call it without a check. In a row the content is
  // narrowed by the padding on both sides, which lets the label wrap inside the button.
  const { t } = useTranslation();
  return (
    <ThemeButton
      type="third"
      progress
      width={width}
      // A third of a phone's width: the label takes two lines in smaller type, whole.
      paddingHorizontal={isInRow ? RowButtonPadding : undefined}
      disabled={disabled}
      dangerouslySetPressableProps={{ testID }}
      onPress={(release) => onConfirm(release ?? (() => undefined))}
    >
      <View style={[styles.buttonContent, isInRow && { width: width - 2 * RowButtonPadding }]}>
        <Text style={[styles.buttonText, isInRow && styles.rowButtonText]} numberOfLines={isInRow ? 2 : 1}>
          {value === undefined ? t('Confirm') : `${t('Confirm')} (${value})`}
        </Text>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Check} IconColor={COLORS.BRANCO_APP} IconSize={isInRow ? 16 : undefined} IconStyle={isInRow ? styles.rowButtonIcon : undefined} />
      </View>
    </ThemeButton>
  );
}

/** The plate formats the camera reads for the chosen country; none (free text) for other identifiers. */
function plateFormatsFor(state: ScreenState): readonly string[] | undefined {
  // The country matters for plates alone, so this test comes first: another entry type gets no
  // formats even when the country is Brasil.
  if (state.EntryType !== EntryTypes.Placa) return undefined;
  if (state.CountryId === CountryIds.Brasil) return PlateFormatsOf.Brasil;
  if (state.CountryId === CountryIds.Paraguay) return PlateFormatsOf.Paraguay;
  // A plate from another country is read as free text as well.
  return undefined;
}

/**
 * Lays the chips and confirm buttons over a live camera. Tapping a chip just changes the
 * parameter, while a confirm button starts the inspection.
 */
function ByCamera({ state, controller, onLeave }: ParameterStepProps) {
  const { t } = useTranslation();
  // On a width of 400 a single button is 308 wide; with several, each gets a third, about 133, so
  // three fill the row.
  const { width } = useWindowDimensions();
  const parameter = state.InspectionParameter;
  // The current parameter comes last: alternatives A and B with parameter P give A, B, P, and with
  // no alternatives just P. Tapping chip A can make the parameter equal to A, giving A, B, A,
  // which is why the button keys below include the index.
  const choices = state.PlateAlternatives.length === 0 ? [parameter] : [...state.PlateAlternatives, parameter];
  // The capture ring is drawn above the confirm buttons, however tall their labels make them.
  const [controlsHeight, setControlsHeight] = useState<number | undefined>(undefined);
  // The chosen value is stored first and also passed on directly, because the state held by this
  // render still has the old parameter. With a single choice the value already is the parameter,
  // so that button skips this step and confirms at once.
  const confirm = (value: string) => (release: Release) => {
    controller.setParameter(value);
    controller.ConfirmStartInspection(value, release);
  };
  // controlsHeight is undefined until the bottom block is laid out, then becomes its height plus
  // ControlsBottom. It is measured again whenever the block's layout changes, such as when
  // alternatives add buttons with two-line labels.
  return (
    <View style={styles.camera} testID="parameter-camera">
      <Camera
        enabledOCR
        enabledButtons={false}
        cameraType={CameraConstants.Type.front}
        flashMode={CameraConstants.FlashMode.off}
        autoFocus="on"
        whiteBalance="auto"
        ratio="1:1"
        quality={1}
        imageWidth={1000}
        plateFormats={plateFormatsFor(state)}
        controlsHeight={controlsHeight}
        onTextRecognizedFunc={(result: RecognitionResult) => controller.handleText(result)}
        onBackPress={onLeave}
      />
      {state.PlateAlternatives.length > 0 ? (
        <View style={styles.top}>
          <Text style={styles.alternativesTitle}>{InlineTexts.OtherAlternatives}</Text>
          <View style={styles.chips}>
            {state.PlateAlternatives.map((alternative) => (
              <Pressable key={alternative} accessibilityRole="button" testID={`plate-alternative-${alternative}`} style={styles.chip} onPress={() => controller.setParameter(alternative)}>
                <Text style={styles.chipText}>{alternative}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.bottom} onLayout={(event) => setControlsHeight(event.nativeEvent.layout.height + ControlsBottom)}>
        <View style={styles.buttonRow}>
          {choices.map((value, index) => (
            <ConfirmButton
              key={`${value}-${index}`}
              value={value}
              width={choices.length === 1 ? width * 0.77 : width / 3}
              isInRow={choices.length > 1}
              disabled={!state.IsParameterValid}
              onConfirm={choices.length === 1 ? (release) => controller.ConfirmStartInspection(value, release) : confirm(value)}
              testID={choices.length === 1 ? 'confirm-parameter' : `confirm-parameter-${value}`}
            />
          ))}
        </View>
        <Pressable accessibilityRole="link" testID="enter-parameter" onPress={() => controller.setOCRMode(false)}>
          <Text style={styles.link}>{t('EnterParameter')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes focus on opening, so the keyboard is up from the start. The scroll view passes
 * taps on to buttons and links, so that Confirm works on the first tap instead of just closing the
 * keyboard.
 */
function ByTyping({ state, controller }: ParameterStepProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // May find no option for the entry type; the input then falls back to a general placeholder and
  // GRV_INPUT_MAX_LENGTH.
  const option = entryTypeOption(state.EntryType);
  // controller.setParameter is passed as a bare function, so it must not depend on being called as
  // a method of the controller.
  return (
    <ScrollView contentContainerStyle={styles.typed} keyboardShouldPersistTaps="handled" testID="parameter-typed">
      <Animatable.Text animation="fadeInRight" duration={ANIMATION_DEFAULT_DURATION} style={styles.title}>
        {t('InspectionSecondStepTitle')}
      </Animatable.Text>
      <Image source={ExternalImages.DefaultLogo} style={styles.logo} resizeMode="contain" />
      <Pressable accessibilityRole="link" testID="use-ocr" onPress={() => controller.setOCRMode(true)}>
        <Text style={styles.typedLink}>{t('UseOCR')}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" testID="search-code-link" onPress={() => controller.setSearchSheetOpen(true)}>
        <Text style={styles.typedLink}>{t('SearchCodeInput')}</Text>
      </Pressable>
      <Animatable.View animation="fadeInUp" duration={ANIMATION_DEFAULT_DURATION} style={styles.input} testID="parameter-input">
        <DefaultTextInput
          autoFocus
          PlaceHolder={option ? t(option.label) : InlineTexts.Parameter}
          MaxLength={option?.MaxLength ?? GRV_INPUT_MAX_LENGTH}
          autoCapitalize="characters"
          ShouldUpperCase
          KeyboardType="email-address"
          IconType={2}
          IconName={Icons.Vehicle}
          Valid={state.IsParameterValid}
          Value={state.InspectionParameter}
          OnChangeFunction={controller.setParameter}
        />
      </Animatable.View>
      <ConfirmButton
        width={width * 0.77}
        disabled={!state.IsParameterValid}
        onConfirm={(release) => controller.ConfirmStartInspection(state.InspectionParameter, release)}
        testID="confirm-parameter"
      />
    </ScrollView>
  );
}

/** The identifier: read by the camera (plates by default) or typed. */
export function ParameterStep(props: ParameterStepProps) {
  // Switching unmounts one half and mounts the other. The parameter lives in the screen's state
  // and not in either half, so the switch by itself does not lose it, but the measured controls
  // height starts again as undefined.
  return props.state.IsOCRMode ? <ByCamera {...props} /> : <ByTyping {...props} />;
}
