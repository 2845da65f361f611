/*
 * Lays out two blocks in a fragment without a container of its own, so the parent card supplies
 * the background and padding. It holds no state, and each text is cut to one line so that long
 * values cannot stretch the card.
 */
import { Text, View } from 'react-native';
import type { SqlValue } from '../../platform/sql/types';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { DefaultLineStyle } from '../../shell/ui/styles';
import { COLORS } from '../../shell/ui/theme/colors';
import { Others } from './OfflineList.constants';
import { styles } from './styles';

export interface CardTopProps {
  /**
   * Null or undefined shows as empty text; other values pass through String before upper-casing,
   * so 'abc1d23' shows as 'ABC1D23'.
   */
  parameter: SqlValue;
  productName: string | undefined;
  obs: SqlValue;
  /**
   * Selects the icon set in which iconName is looked up, so the two must be changed together.
   */
  iconType: number;
  iconName: string;
}

/** The top of a stored-inspection or draft card: the vehicle, its product and its observation. */
export function CardTop({ parameter, productName, obs, iconType, iconName }: CardTopProps) {
  return (
    <>
      <View style={styles.top}>
        <View style={styles.topText}>
          <Text numberOfLines={1} style={styles.parameter} testID="card-parameter">
            {String(parameter ?? '').toUpperCase()}
          </Text>
          <Text numberOfLines={1} style={styles.product}>
            {productName}
          </Text>
        </View>
        <View style={styles.iconFrame}>
          <VectorIcon type={iconType} IconName={iconName} IconColor={COLORS.PRIMARY_COLOR_APP} IconSize={Others.MediumIconSize} />
        </View>
      </View>
      <View style={DefaultLineStyle}>
        <Text numberOfLines={1} style={styles.obs}>
          {obs}
        </Text>
      </View>
    </>
  );
}
