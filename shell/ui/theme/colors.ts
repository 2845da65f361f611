/** The app's palette by name. */
export const COLORS = {
  BRANCO_APP: '#FFFFFF',
  PRIMARY_COLOR_APP: '#17396B',
  PRETO_APP: '#1A1A1A',
  CINZAINPUT_APP: '#9AA3AE',
  SECONDARY_COLOR_APP: '#F2A516',
  CARD_GRAY_APP: '#D9DDE3',
  VERMELHO_APP: '#D32F2F',
  AMARELOESCURO_APP: '#C99700',
  Laranja: '#F57C00',
  CINZACLARO_APP: '#F1F3F5',
  VerdeConforme: '#2E7D32',
  TRANSPARENT: 'transparent',
  AzulConforme: '#1976D2',
  VERDE_APP: '#43A047',
  CINZA_APP: '#7A828C',
  VermelhoReprovado: '#C62828',
  VermelhoReprovado2: '#E57373',
  VERDEESCURO2_APP: '#1B5E20',
  AmareloApontamento: '#FBC02D',
  VerdeRecuperavel: '#66BB6A',
} as const;

/**
 * Derived from the `as const` keys, so it is a union of exact names such as 'PRIMARY_COLOR_APP': a
 * misspelled colour fails to compile, and renaming a key breaks its users there too.
 */
export type ColorName = keyof typeof COLORS;
