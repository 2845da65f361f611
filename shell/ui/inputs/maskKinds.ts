import type { MaskedTextInputProps } from 'react-native-mask-text';

/** Options of a masked field, as the screens give them (money: precision, separator, delimiter, unit). */
export interface MaskOptionsInput {
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
  /** The pattern of a "custom" mask: 9 a digit, A a letter, S either. */
  mask?: string;
}

const patterns: Record<string, string> = {
  'credit-card': '9999 9999 9999 9999',
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  'cel-phone': '(99) 99999-9999',
  'zip-code': '99999-999',
  datetime: '99/99/9999',
};

/** The masked input's settings for a mask kind. */
export function maskSettings(kind: string, options: MaskOptionsInput): Pick<MaskedTextInputProps, 'mask' | 'type' | 'options'> {
  if (kind === 'money') {
    return {
      type: 'currency',
      options: {
        prefix: options.unit ?? 'R$',
        suffix: options.suffixUnit ?? '',
        decimalSeparator: options.separator ?? ',',
        groupSeparator: options.delimiter ?? '.',
        precision: options.precision ?? 2,
      },
    };
  }
  if (kind === 'custom') return { type: 'custom', mask: options.mask ?? '' };
  return { type: 'custom', mask: patterns[kind] ?? patterns['credit-card'] };
}
