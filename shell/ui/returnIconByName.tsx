/*
 * Picks a vehicle icon from the words in a product's name and draws it in the app's white. Names
 * that match no rule, and null or empty ones, get the fallback glyph.
 */
import { VectorIcon } from './icons/VectorIcon';
import { VectorIconTypes, type VectorIconType } from './icons/VectorIconTypes';
import { COLORS } from './theme/colors';

/**
 * Order matters, since the first match wins: a name with both CARRO and MOTO gets the car. Words
 * are compared with their accents, so "caminhão" finds the truck while "caminhao" takes the
 * fallback. A word also matches inside a longer one, as INFO does in "Informações".
 */
const rules: readonly { word: string; type: VectorIconType; glyph: string }[] = [
  { word: 'CARRO', type: VectorIconTypes.Ionicons, glyph: 'car-sport' },
  { word: 'MOTO', type: VectorIconTypes.MaterialCommunityIcons, glyph: 'motorbike' },
  { word: 'CAMINHÃO', type: VectorIconTypes.MaterialCommunityIcons, glyph: 'truck' },
  { word: 'REBOQUE', type: VectorIconTypes.MaterialCommunityIcons, glyph: 'tow-truck' },
  { word: 'INFO', type: VectorIconTypes.MaterialCommunityIcons, glyph: 'information-outline' },
];

const fallback = { type: VectorIconTypes.Entypo, glyph: 'new' };

/** The vehicle icon of a product: the first rule whose word the upper-cased name contains. */
export function iconForProductName(name: string | null | undefined): { type: VectorIconType; glyph: string } {
  const upper = (name ?? '').toUpperCase();
  return rules.find((rule) => upper.includes(rule.word)) ?? fallback;
}

const iconStyle = { paddingHorizontal: 10 };

export function returnIconByName(name: string | null | undefined = '', IconSize = 35) {
  const { type, glyph } = iconForProductName(name);
  return <VectorIcon type={type} IconName={glyph} IconColor={COLORS.BRANCO_APP} IconSize={IconSize} IconStyle={iconStyle} />;
}
