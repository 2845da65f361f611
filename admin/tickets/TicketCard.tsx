/*
 * Supplies the card pieces both ticket screens build on: a frame, the subject and message texts,
 * and shared styles. Each screen puts the texts inside the frame and adds its own footer, using
 * the exported separator and footer styles so the cards match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TicketEntry } from '../../core/api/TicketService';
import { CapitalizeWords } from '../../core/domain/text';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * Applies to the subject and the message separately, so one card can show up to 16 lines of text.
 */
const MaxTextLines = 8;

/** The subject and message of a ticket, in title case, at most 8 lines each. */
export function TicketTexts({ ticket }: { ticket: TicketEntry }) {
  // The case change is for display only; the ticket object keeps its text as received. Longer text
  // is cut by the Text component.
  return (
    <>
      <Text numberOfLines={MaxTextLines} style={ticketStyles.title} testID="ticket-title">
        {CapitalizeWords(ticket.Titulo)}
      </Text>
      <Text numberOfLines={MaxTextLines} style={ticketStyles.message} testID="ticket-message">
        {CapitalizeWords(ticket.Mensagem)}
      </Text>
    </>
  );
}

/** A ticket's card frame. */
export function TicketCardFrame({ children }: { children: ReactNode }) {
  // Holds any content, which is how the administrators' screen also uses it for its empty message.
  return (
    <View style={ticketStyles.card} testID="ticket-card">
      {children}
    </View>
  );
}

/**
 * Exported because the screens style their own rows with it. A change here reaches both lists.
 */
export const ticketStyles = StyleSheet.create({
  card: {
    marginHorizontal: '4.5%',
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 15, color: COLORS.PRIMARY_COLOR_APP },
  message: { fontFamily: FONTS.Montserrat_Medium, fontSize: 13, color: COLORS.PRETO_APP, marginTop: 4 },
  separator: { height: 1, backgroundColor: COLORS.CARD_GRAY_APP, marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
});
