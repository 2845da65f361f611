/** The icon font families, by the number that callers pass to `VectorIcon`. */
export const VectorIconTypes = {
  FontAwesome: 1,
  MaterialCommunityIcons: 2,
  Ionicons: 3,
  MaterialIcons: 4,
  Feather: 5,
  FontAwesome5: 6,
  Entypo: 7,
  SimpleLineIcons: 8,
  Fontisto: 9,
  AntDesign: 10,
  Foundation: 11,
} as const;

export type VectorIconType = (typeof VectorIconTypes)[keyof typeof VectorIconTypes];

const familyNumbers: readonly number[] = Object.values(VectorIconTypes);

/**
 * The family that a caller's `type` stands for: none means FontAwesome; a value that is not
 * one of the family numbers (null, 0, 12, a number written as text) means Feather.
 */
export function resolveIconFamily(type: unknown): VectorIconType {
  if (type === undefined) return VectorIconTypes.FontAwesome;
  if (typeof type === 'number' && familyNumbers.includes(type)) return type as VectorIconType;
  return VectorIconTypes.Feather;
}

/** Kept for callers that import them; nothing reads them. */
export const FontAwesomeTags = {};
export const MaterialCommunityIconsTags = {};
