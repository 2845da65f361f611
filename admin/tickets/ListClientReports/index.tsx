/*
 * Draws the administrators' ticket list, where every card carries a button that starts closing
 * that ticket. Pressing it hands the ticket to useListClientReports, which remembers it and opens
 * the confirmation sheet; the sheet's confirm button then closes the remembered ticket. The body
 * is one of three views: a spinner, an empty card or the list. useListScroll links the list to the
 * scroll-to-top button by sharing the list's ref and its scroll offset.
 */
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TicketEntry } from '../../../core/api/TicketService';
import type { HomeStackParamList } from '../../../shell/navigation/params';
import Loading from '../../../shell/ui/buttons/Loading';
import PrimaryButton from '../../../shell/ui/buttons/PrimaryButton';
import SecondaryButton from '../../../shell/ui/buttons/SecondaryButton';
import NativeBaseHeader from '../../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import ScrollToTopButton from '../../../shell/ui/ScrollToTopButton';
import ModalizeComponent, { SheetFooterTypes, SheetHeaderTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { COLORS } from '../../../shell/ui/theme/colors';
import { renderStatus } from '../StatusLine';
import { TicketCardFrame, TicketTexts, ticketStyles } from '../TicketCard';
import { TicketDate } from '../TicketDate';
import { Icons, Others, Strings } from './ListClientReports.constants';
import { styles } from './styles';
import { useListClientReports } from './useListClientReports';
import { useListScroll } from '../../../shell/ui/lists/useListScroll';

type ListClientReportsProps = StackScreenProps<HomeStackParamList, 'ListClientReports'>;

/**
 * FlatList needs string keys. The id stays the same when other tickets leave the list, so the
 * remaining cards keep their identity; an index would shift.
 */
const keyOf = (ticket: TicketEntry) => String(ticket.IdFeedback);

/** Every support ticket, each with the action that closes it. */
export function ListClientReports({ navigation }: ListClientReportsProps) {
  const screen = useListClientReports();
  // The ref and the scroll handler must both go to the same FlatList: one lets the button move it,
  // the other tells the button how far it has moved.
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<TicketEntry>();

  // Built inside the component because the button needs screen.HandleSelectedReport. The whole
  // ticket is passed on, so the later confirmation knows which one to close. A user id of 5 prints
  // 'Id Usuario: 5'; a null or undefined one leaves the label with nothing after it, and 0 is
  // still printed, since ?? replaces only null and undefined.
  const renderItem = ({ item }: { item: TicketEntry }) => (
    <TicketCardFrame>
      <TicketTexts ticket={item} />
      <Text numberOfLines={1} style={styles.user}>{`${Strings.USER}${String(item.IdUsuario ?? '')}`}</Text>
      <View style={ticketStyles.footer}>
        {renderStatus(item)}
        <TicketDate DataCadastro={item.DataCadastro} />
      </View>
      <View style={ticketStyles.separator} />
      <Pressable accessibilityRole="button" style={styles.action} onPress={() => screen.HandleSelectedReport(item)} testID="ticket-finish">
        <VectorIcon type={VectorIconTypes.Ionicons} IconName={Icons.Finish} IconColor={COLORS.CINZACLARO_APP} IconSize={Others.RenderIconSize} />
        <Text numberOfLines={1} style={styles.actionText}>
          {Strings.COMPLETE_REPORT}
        </Text>
      </Pressable>
    </TicketCardFrame>
  );

  // The order of the tests matters: busy comes before empty, so a load that starts with no tickets
  // shows the spinner and does not claim that none exist.
  const renderBody = () => {
    if (screen.isBusy) return <Loading />;
    if (screen.tickets.length === 0) {
      return (
        <TicketCardFrame>
          <Text numberOfLines={1} style={styles.emptyText} testID="tickets-empty">
            {Strings.ANY_EVENT_TO_LIST}
          </Text>
        </TicketCardFrame>
      );
    }
    // The pull gesture only triggers Mount. With refreshing fixed at false and transparent
    // colours, the RefreshControl shows no spinner of its own, which leaves Loading as the one
    // sign of work. The list box wraps the list and the button together, so the button is there
    // only when there are cards to scroll.
    return (
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          data={screen.tickets}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={Others.ListBatch}
          maxToRenderPerBatch={Others.ListBatch}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={Others.ScrollEventMs}
          contentContainerStyle={styles.list}
          testID="tickets-list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.Mount} tintColor="transparent" colors={['transparent']} />}
        />
        <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconSize={Others.MinIconSize} />
      </View>
    );
  };

  // The sheet sits outside renderBody, so it stays mounted when the body switches to the spinner
  // during a closing. That lets it remain open after a refusal, ready for another try.
  return (
    <View style={styles.screen} testID="list-client-reports-screen">
      <NativeBaseHeader navigation={navigation} isHome TitleText={Strings.REPORTS} />
      {renderBody()}
      <ModalizeComponent
        showModal={screen.isConfirmShown}
        onClosed={screen.closeConfirm}
        typeHeader={SheetHeaderTypes.Custom}
        typeFooter={SheetFooterTypes.Custom}
        customHeader={() => <Text style={styles.sheetHeader}>{Strings.COMPLETE_REPORT_QUESTION}</Text>}
        customFooter={() => (
          <View style={styles.sheetFooter}>
            <SecondaryButton TitleText={Strings.CONFIRM} onPressPositive={screen.ConcluirChamado} />
            <PrimaryButton TitleText={Strings.CANCEL} onPressPositive={screen.closeConfirm} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Named and default exports are the same component.
 */
export default ListClientReports;
