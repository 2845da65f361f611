import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { EntranceView } from '../animation/EntranceView';
import { VectorIcon } from '../icons/VectorIcon';
import { VectorIconTypes, type VectorIconType } from '../icons/VectorIconTypes';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import type { MaskCpfCnpjProps } from './MaskCpfCnpj';
import type { MaskedInputProps } from './MaskedInput';
import { deferredComponent } from '../deferredComponent';
import { maskSettings, type MaskOptionsInput } from './maskKinds';

// The masked fields bring the mask library, which the sign-in screen does not use: each loads
// the first time a screen draws one, showing a field that takes no text until then.
const { Component: MaskedInput } = deferredComponent(
  'The masked field',
  async () => (await import('./MaskedInput')).default,
  ({ placeholder, placeholderTextColor, style }: MaskedInputProps) => (
    <TextInput editable={false} placeholder={placeholder} placeholderTextColor={placeholderTextColor} style={style} />
  ),
);
const { Component: MaskCpfCnpj } = deferredComponent(
  'The document field',
  async () => (await import('./MaskCpfCnpj')).default,
  ({ placeholder, placeholderTextColor }: MaskCpfCnpjProps) => (
    <TextInput editable={false} placeholder={placeholder} placeholderTextColor={placeholderTextColor} style={styles.input} />
  ),
);

export interface DefaultTextInputProps {
  IconName?: string;
  /** The left icon's own numbering: 1 FontAwesome, 2 MaterialCommunityIcons, 3 Ionicons, 4 MaterialIcons, 5 FontAwesome5. */
  IconType?: number;
  ShouldRenderIcon?: boolean;
  LeftText?: string;
  LeftTextStyle?: StyleProp<TextStyle>;
  LeftTextContainerStyle?: StyleProp<ViewStyle>;
  Valid?: boolean;
  ShouldHaveRightIcon?: boolean;
  RightIconName?: string;
  /** Numbered as `VectorIconTypes`. */
  RightIconType?: number;
  onRighIconClickFunction?: () => void;
  PlaceHolder?: string;
  Value?: string;
  OnChangeFunction?: (text: string) => void;
  onEndEditingFuction?: (text: string) => void;
  OnFocusFunction?: () => void;
  onBlurFunction?: () => void;
  ShoulBeMasked?: boolean;
  MaskType?: string;
  MaskOptions?: MaskOptionsInput;
  ShoulBeCPF?: boolean;
  MaxLength?: number;
  KeyboardType?: KeyboardTypeOptions;
  /** The keyboard's capitalisation; it changes nothing of what is typed on another keyboard. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Plain input only: hands over (and shows) the text in capitals, whatever the keyboard typed. */
  ShouldUpperCase?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  Multiline?: boolean;
  autoFocus?: boolean;
  CustomStyles?: StyleProp<TextStyle>;
  ContainerStyle?: StyleProp<ViewStyle>;
  /** Test id of the input itself (plain and masked input). */
  testID?: string;
  /** Test id of the right icon button. */
  RightIconTestID?: string;
  /** What the right icon button does, said for screen readers (it shows no text). */
  RightIconLabel?: string;
}

const leftIconFamilies: Record<number, VectorIconType> = {
  1: VectorIconTypes.FontAwesome,
  2: VectorIconTypes.MaterialCommunityIcons,
  3: VectorIconTypes.Ionicons,
  4: VectorIconTypes.MaterialIcons,
  5: VectorIconTypes.FontAwesome5,
};

const doNothing = () => {};
// Lighter than a typed value, so an empty field never reads as a filled one.
const placeholderColor = COLORS.CINZAINPUT_APP;
function LeftIcon({ IconName, IconType }: { IconName: string; IconType: number }) {
  const family = leftIconFamilies[IconType];
  if (family === undefined) return null;
  return (
    <EntranceView animation="flipInY" durationMs={1500}>
      <VectorIcon type={family} IconName={IconName} IconColor={COLORS.PRIMARY_COLOR_APP} IconSize={20} testID="input-left-icon" />
    </EntranceView>
  );
}

/** The app's bordered text field: icon or label, the input, and a validity tick or an icon button. */
export default function DefaultTextInput({
  IconName = 'user-o',
  IconType = 1,
  ShouldRenderIcon = true,
  LeftText = 'Label',
  LeftTextStyle,
  LeftTextContainerStyle,
  Valid,
  ShouldHaveRightIcon = false,
  RightIconName = '',
  RightIconType = 1,
  onRighIconClickFunction = doNothing,
  PlaceHolder,
  Value,
  OnChangeFunction = doNothing,
  onEndEditingFuction = doNothing,
  OnFocusFunction = doNothing,
  onBlurFunction = doNothing,
  ShoulBeMasked = false,
  MaskType = 'credit-card',
  MaskOptions = {},
  ShoulBeCPF = false,
  MaxLength = 250,
  KeyboardType = 'email-address',
  autoCapitalize = 'none',
  ShouldUpperCase = false,
  secureTextEntry = false,
  editable = true,
  Multiline = false,
  autoFocus = false,
  CustomStyles = {},
  ContainerStyle,
  testID,
  RightIconTestID = 'input-right-icon',
  RightIconLabel,
}: DefaultTextInputProps) {
  // The field's own border shows the focus, so the browser's ring inside it does not.
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = () => {
    setIsFocused(true);
    OnFocusFunction();
  };
  const handleBlur = () => {
    setIsFocused(false);
    onBlurFunction();
  };
  const renderMiddle = () => {
    if (ShoulBeMasked) {
      const settings = maskSettings(MaskType, MaskOptions);
      return (
        <MaskedInput
          {...settings}
          value={Value}
          maxLength={MaxLength}
          keyboardType={KeyboardType}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          placeholder={PlaceHolder}
          placeholderTextColor={placeholderColor}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={OnChangeFunction}
          style={[styles.input, CustomStyles]}
          testID={testID}
        />
      );
    }
    if (ShoulBeCPF) {
      return (
        <MaskCpfCnpj
          cpf
          cnpj
          keyboardTypeSubmit="next"
          autoFocus={autoFocus}
          placeholder={PlaceHolder}
          placeholderTextColor={placeholderColor}
          onFocus={OnFocusFunction}
          setData={OnChangeFunction}
          containerStyle={styles.documentContainer}
        />
      );
    }
    return (
      <TextInput
        multiline={Multiline}
        autoFocus={autoFocus}
        editable={editable}
        placeholder={PlaceHolder}
        placeholderTextColor={placeholderColor}
        keyboardType={KeyboardType}
        autoCapitalize={autoCapitalize}
        value={Value}
        maxLength={MaxLength}
        secureTextEntry={secureTextEntry}
        underlineColorAndroid="transparent"
        // Codes written in capitals (plates, chassis numbers, batch/GRV) are so whatever the
        // keyboard; any other text is handed over as typed.
        onChangeText={(text) => OnChangeFunction(ShouldUpperCase ? text.toLocaleUpperCase() : text)}
        onEndEditing={(event) => onEndEditingFuction(event.nativeEvent.text)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, !editable && styles.readOnly, CustomStyles]}
        testID={testID}
      />
    );
  };

  const renderRight = () => {
    if (ShouldHaveRightIcon) {
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={RightIconLabel} testID={RightIconTestID} onPress={onRighIconClickFunction}>
          <EntranceView animation="bounceIn">
            <VectorIcon type={RightIconType} IconName={RightIconName} IconColor={COLORS.PRIMARY_COLOR_APP} IconSize={20} />
          </EntranceView>
        </TouchableOpacity>
      );
    }
    if (Valid === true) {
      return (
        <EntranceView animation="bounceIn" testID="input-valid">
          <VectorIcon type={VectorIconTypes.Feather} IconName="check-circle" IconColor="green" IconSize={20} />
        </EntranceView>
      );
    }
    return null;
  };

  return (
    <View style={[styles.row, ContainerStyle, isFocused && styles.focused]}>
      {ShouldRenderIcon ? (
        <LeftIcon IconName={IconName} IconType={IconType} />
      ) : (
        <View style={[styles.labelBox, LeftTextContainerStyle]}>
          <Text style={[styles.labelText, LeftTextStyle]}>{LeftText}</Text>
        </View>
      )}
      {renderMiddle()}
      {renderRight()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR_APP,
    borderRadius: 5,
    paddingHorizontal: 6,
    minHeight: 48,
  },
  // Twice as thick in the same dark colour (over 11:1 on white), inside the same outer size.
  focused: { borderWidth: 2, paddingHorizontal: 5 },
  input: {
    flex: 1,
    fontFamily: FONTS.Montserrat_Medium,
    fontSize: 15,
    paddingHorizontal: 8,
    paddingVertical: 10,
    color: COLORS.PRETO_APP,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // A read-only value is still a value: its colour stays, only its ground tells it is locked.
  readOnly: { backgroundColor: COLORS.CINZACLARO_APP },
  labelBox: {
    width: '33%',
    alignSelf: 'stretch',
    marginLeft: -6,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontFamily: FONTS.Montserrat_Bold, fontWeight: 'bold', color: COLORS.BRANCO_APP, textAlign: 'center' },
  documentContainer: { flex: 1, width: undefined },
});
