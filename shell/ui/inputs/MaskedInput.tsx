import type { StyleProp, TextStyle } from 'react-native';
import { MaskedTextInput, unMask, type MaskedTextInputProps } from 'react-native-mask-text';

export interface MaskedInputProps extends Pick<
  MaskedTextInputProps,
  'mask' | 'type' | 'options' | 'maxLength' | 'keyboardType' | 'secureTextEntry' | 'autoFocus' | 'placeholder' | 'placeholderTextColor' | 'onFocus' | 'onBlur' | 'testID'
> {
  value: string | undefined;
  onChangeText: (masked: string) => void;
  style: StyleProp<TextStyle>;
}

/** The masked field of `DefaultTextInput`, in a module of its own: its library loads with it. */
export default function MaskedInput({ value, onChangeText, ...props }: MaskedInputProps) {
  return (
    <MaskedTextInput
      {...props}
      // The field masks what it is given: hand it back the bare characters, or a money field
      // would try to read "R$1.234,56" as a number.
      value={value === undefined ? undefined : unMask(value, props.type === 'currency' ? 'currency' : 'custom')}
      onChangeText={(masked) => onChangeText(masked)}
    />
  );
}
