/*
 * Draws one device as a card and reports a press on its release action to the parent; the card
 * itself sends no request and holds no state. It is memoised, so it is drawn again only when
 * `device` or `onRelease` is a different reference. The parent should therefore pass a stable
 * callback, and replace a changed entry rather than alter it in place.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormatDate } from '../../core/domain/dates';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { DefaultLineStyle } from '../../shell/ui/styles';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings } from './Devices.constants';
import type { DeviceEntry } from './Devices.logic';
import { styles } from './styles';

interface DeviceCardProps {
  /**
   * Model, owner and serial may be absent; the card then shows an empty text in their place.
   */
  device: DeviceEntry;
  /**
   * Receives the whole entry, so one callback can serve all the cards of a list.
   */
  onRelease(device: DeviceEntry): void;
}

/** One phone waiting for release: model, owner, serial, when it arrived, and the release. */
export const DeviceCard = memo(function DeviceCard({ device, onRelease }: DeviceCardProps) {
  // The id goes into the card's testID and tells cards apart, while the release button has the
  // same testID on each and has to be looked up inside its card. The model falls back to an empty
  // text before it is upper-cased, as calling that on a missing value would throw.
  return (
    <View style={styles.card} testID={`device-card-${String(device.IdDispositivo)}`}>
      <View style={DefaultLineStyle}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {(device.Modelo ?? '').toUpperCase()}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {String(device.IdDispositivo)}
          </Text>
        </View>
        <View style={styles.badge}>
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.DeviceRequest} IconSize={Others.MaxIconSize} IconColor={COLORS.BRANCO_APP} />
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>{Strings.USER}</Text> {device.NomeUsuario ?? ''}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>{Strings.SERIAL}</Text> {device.Serial ?? ''}
      </Text>
      <View style={DefaultLineStyle}>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.ClockTimeSevenOutline} IconSize={Others.RenderIconSize} />
        <Text style={styles.dateText} numberOfLines={1}>
          {FormatDate(device.DataCadastro, Others.DefaultTimePattern)}
        </Text>
      </View>
      <View style={styles.separator} />
      <Pressable accessibilityRole="button" style={styles.action} onPress={() => onRelease(device)} testID="device-release">
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.DeviceAllow} IconSize={Others.RenderIconSize} />
        <Text style={styles.actionText} numberOfLines={1}>
          {Strings.ALLOW_DEVICE}
        </Text>
      </Pressable>
    </View>
  );
});
