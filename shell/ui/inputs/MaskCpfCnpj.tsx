/*
 * Shows the digits typed into a numeric input with CPF or CNPJ punctuation and hands the bare
 * digits to `setData`. Each change strips the text to digits, formats them with the mask held in
 * state, lets the length of that result choose the next mask, then formats the same digits again.
 * The text lives in the component's own state and no prop sets it, so a parent follows the number
 * through `setData`.
 */
import { Component, createRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { mask as applyMask } from 'react-native-mask-text';
import { Metrics } from '../metrics';

const CPF = '999.999.999-99';
/** A CPF with room for one digit more: the twelfth digit turns the field into a CNPJ. */
const CPF_AND_ONE = '999.999.999-999';
const CNPJ = '99.999.999/9999-99';
const ANY_DIGITS = '9'.repeat(47);

export interface MaskCpfCnpjProps {
  cpf?: boolean;
  cnpj?: boolean;
  /** Given the digits alone at every change. */
  setData: (digits: string) => void;
  submit?: () => void;
  keyboardTypeSubmit?: 'next' | 'done' | 'send' | 'none';
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  onFocus?: () => void;
  onEndEditing?: () => void;
}

interface MaskCpfCnpjState {
  text: string | undefined;
  mask: string;
}

/** Later rules override earlier ones. */
export function chooseDocumentMask(maskedText: string, cpf: boolean, cnpj: boolean): string {
  // Stays chosen only when neither kind is accepted: plain digits with no punctuation.
  let chosen = ANY_DIGITS;
  if (maskedText.length < 15 && cpf) chosen = CPF_AND_ONE;
  // Twelve digits take fifteen characters in both patterns, 123.456.789-012 and 12.345.678/9012.
  // Deleting one leaves fourteen, 12.345.678/901, so the CPF grouping returns at the same digit
  // count at which it was left.
  if (maskedText.length > 14 && cnpj) chosen = CNPJ;
  // When a single kind is accepted its mask is fixed and the length no longer matters.
  if (cnpj && !cpf) chosen = CNPJ;
  if (cpf && !cnpj) chosen = CPF;
  return chosen;
}

/** A numeric field that shows a CPF or a CNPJ with its punctuation as the digits are typed. */
export default class MaskCpfCnpj extends Component<MaskCpfCnpjProps, MaskCpfCnpjState> {
  override state: MaskCpfCnpjState = { text: undefined, mask: CPF };
  private readonly input = createRef<TextInput>();

  focus = () => this.input.current?.focus();
  blur = () => this.input.current?.blur();
  clear = () => this.input.current?.clear();
  isFocused = () => this.input.current?.isFocused() ?? false;
  setNativeProps = (props: object) => this.input.current?.setNativeProps(props);

  private readonly handleChange = (typed: string) => {
    const { cpf = false, cnpj = false, setData } = this.props;
    const digits = typed.replace(/\D/g, '');
    // This first pass only measures the text for the choice below; what is shown comes from the
    // second pass, with the mask just chosen.
    const masked = applyMask(digits, this.state.mask);
    const nextMask = chooseDocumentMask(masked, cpf, cnpj);
    this.setState({ text: applyMask(digits, nextMask), mask: nextMask });
    setData(digits);
  };

  override render() {
    const { placeholder = 'Digite o número do documento', placeholderTextColor, inputStyle, containerStyle } = this.props;
    const { keyboardTypeSubmit, submit, autoFocus, onFocus, onEndEditing } = this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        <TextInput
          ref={this.input}
          value={this.state.text ?? ''}
          onChangeText={this.handleChange}
          keyboardType="numeric"
          returnKeyType={keyboardTypeSubmit === 'none' ? undefined : keyboardTypeSubmit}
          onSubmitEditing={() => submit?.()}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onEndEditing={onEndEditing}
          style={[styles.input, inputStyle]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: Metrics.width },
  input: { borderBottomWidth: 2, fontSize: 18, height: 50, width: '100%' },
});
