/*
 * Draws a ticket's status line. The text and colour come from ticketStatusLook, so both ticket
 * screens show a state alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TicketEntry } from '../../core/api/TicketService';
import { FONTS } from '../../shell/ui/theme/fonts';
import { StatusTexts, ticketStatusLook } from './ticketStatus';

/** "Status: ", a dot and the state's text, in the state's colour (`renderStatus`). */
export function renderStatus(ticket: TicketEntry) {
  // State 1 gives ' Ativo' in AzulConforme; a missing state still gets a text and a colour, so the
  // line is never blank.
  const { text, color } = ticketStatusLook(ticket.IdStatusFeedback);
  return (
    <View style={styles.line} testID="ticket-status">
      <Text style={styles.label}>{StatusTexts.STATUS}</Text>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * A radius of 3.5, half of 7, makes the dot round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONTS.Montserrat_Bold, fontSize: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 2 },
});
