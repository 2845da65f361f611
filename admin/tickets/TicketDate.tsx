/*
 * Shows a ticket's creation time beside a clock icon, formatted the same way on both ticket
 * screens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormatDate } from '../../core/domain/dates';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * The pattern has no seconds, so a ticket stamped 09:47:05 reads 09:47.
 */
export const TicketDateLook = {
  Icon: 'clock-time-seven-outline',
  IconSize: 20,
  IconStyle: { marginRight: 5 },
  Pattern: 'DD/MM/YYYY HH:mm',
} as const;

/** The clock and the ticket's creation time; a ticket without one shows the current time. */
export function TicketDate({ DataCadastro }: { DataCadastro: string | null | undefined }) {
  // Null is turned into undefined, so both missing forms reach FormatDate as an omitted date. An
  // empty string is not replaced by ?? and goes through as it is.
  return (
    <View style={styles.line}>
      <VectorIcon
        type={VectorIconTypes.MaterialCommunityIcons}
        IconName={TicketDateLook.Icon}
        IconColor={COLORS.PRIMARY_COLOR_APP}
        IconSize={TicketDateLook.IconSize}
        IconStyle={TicketDateLook.IconStyle}
      />
      <Text numberOfLines={1} style={styles.text} testID="ticket-date">
        {FormatDate(DataCadastro ?? undefined, TicketDateLook.Pattern)}
      </Text>
    </View>
  );
}

/**
 * The row direction puts the icon and the time on one line; the default would stack them.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FONTS.Montserrat_Medium, fontSize: 12, color: COLORS.PRETO_APP },
});
