/*
 * Draws the form for a new ticket and two sheets over it, one listing tickets and one asking for
 * confirmation. State and actions come from useClientReports; the component only wires them to
 * controls. Typed text goes through the hook's setters and comes back as the inputs' Value. The
 * create button sends nothing: it opens the confirmation sheet, whose confirm button calls
 * HandleSubmit. The header's right icon opens the list sheet, which draws the tickets the hook
 * already holds.
 */
import { Image, KeyboardAvoidingView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import type { TicketEntry } from '../../../core/api/TicketService';
import type { HomeStackParamList } from '../../../shell/navigation/params';
import PrimaryButton from '../../../shell/ui/buttons/PrimaryButton';
import SecondaryButton from '../../../shell/ui/buttons/SecondaryButton';
import NativeBaseHeader from '../../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../../shell/ui/images/ExternalImages';
import DefaultTextInput from '../../../shell/ui/inputs/DefaultTextInput';
import { Metrics } from '../../../shell/ui/metrics';
import ThemeButton from '../../../shell/ui/RaisedButton/theme';
import ModalizeComponent, { SheetFooterTypes, SheetHeaderTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { renderStatus } from '../StatusLine';
import { TicketCardFrame, TicketTexts, ticketStyles } from '../TicketCard';
import { TicketDate } from '../TicketDate';
import { Icons, Others, Strings } from './ClientReports.constants';
import { styles } from './styles';
import { useClientReports } from './useClientReports';

/**
 * The route name must be a key of HomeStackParamList, or the props no longer type-check.
 */
type ClientReportsProps = StackScreenProps<HomeStackParamList, 'ClientReports'>;

/**
 * List keys must be strings, so IdFeedback 4 becomes '4'. Two entries with the same id would share
 * a key, and React expects sibling keys to differ.
 */
const keyOf = (ticket: TicketEntry) => String(ticket.IdFeedback);

/**
 * Kept outside the component because it needs nothing from the screen's state. The list therefore
 * gets the same function on every render, even while each typed character re-renders the form.
 */
function renderTicket({ item }: { item: TicketEntry }) {
  // The card has no action on it; closing a ticket belongs to the administrators' list, which
  // builds its own footer from the same shared pieces.
  return (
    <TicketCardFrame>
      <TicketTexts ticket={item} />
      <View style={ticketStyles.separator} />
      <View style={ticketStyles.footer}>
        {renderStatus(item)}
        <TicketDate DataCadastro={item.DataCadastro} />
      </View>
    </TicketCardFrame>
  );
}

/** Opens a support ticket, and shows the tickets the back office lists. */
export function ClientReports({ navigation }: ClientReportsProps) {
  // Texts on this screen have two sources: some keys are looked up through useTranslation, while
  // the header and the confirmation sheet take fixed texts from Strings. Changing the language
  // affects only the first kind.
  const { t } = useTranslation();
  // One call per mounted screen: both sheets, the inputs and the buttons must share this object,
  // or they would act on separate drafts and flags.
  const screen = useClientReports();
  // While isBusy is true the list sheet receives an empty array and a spinner footer, so old cards
  // are hidden during a submit as well as a load. Each sheet reports its closing through onClosed,
  // which sets its flag back to false; without that, the flag would stay true and the next open
  // would change nothing. The confirmation sheet is closed by the hook after an accepted ticket
  // and stays open after a refusal. Sizes follow the window: a width of 400 gives a create button
  // 320 wide.
  return (
    <View style={styles.screen} testID="client-reports-screen">
      <NativeBaseHeader
        navigation={navigation}
        isHome
        TitleText={Strings.REPORTS}
        ShouldHaveSubtitle
        SubTitleText={Strings.SUBTITLE}
        ShouldHaveRightIcon
        RightIconText={Icons.Clipboard}
        WhatRightIconShouldDo={screen.openList}
        testIDs={{ right: 'tickets-open-list' }}
      />
      <View style={styles.card}>
        <Image source={{ uri: ExternalImages.Feedback }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.instructions}>{t('TicketInstructions')}</Text>
        <KeyboardAvoidingView behavior="padding" style={styles.inputs}>
          <DefaultTextInput
            Multiline
            IconName={Icons.Title}
            IconType={4}
            PlaceHolder={t('TicketSubject')}
            KeyboardType="email-address"
            autoCapitalize="characters"
            MaxLength={Others.SubjectMaxLength}
            Value={screen.draft.Titulo}
            OnChangeFunction={screen.setTitulo}
            ContainerStyle={styles.subject}
            testID="ticket-subject-input"
          />
          <DefaultTextInput
            Multiline
            IconName={Icons.Letter}
            IconType={2}
            PlaceHolder={t(Strings.Message)}
            KeyboardType="email-address"
            autoCapitalize="characters"
            MaxLength={Others.MessageMaxLength}
            Value={screen.draft.Mensagem}
            OnChangeFunction={screen.setMensagem}
            ContainerStyle={styles.messageBox}
            CustomStyles={styles.messageInput}
            testID="ticket-message-input"
          />
        </KeyboardAvoidingView>
        <View style={styles.createArea}>
          <ThemeButton type="primary" width={Metrics.width * 0.8} onPress={screen.openConfirm} testID="ticket-create-button">
            <Text style={styles.createText}>{t('CreateTicket').toUpperCase()}</Text>
          </ThemeButton>
        </View>
      </View>

      <ModalizeComponent
        showModal={screen.isListShown}
        onClosed={screen.closeList}
        modalHeight={Metrics.height * 0.8}
        adjustToContentHeight={false}
        withHandle
        typeFooter={screen.isBusy ? SheetFooterTypes.Spinner : undefined}
        flatListProps={{
          data: screen.isBusy ? [] : screen.tickets,
          renderItem: renderTicket,
          keyExtractor: keyOf,
          initialNumToRender: Others.ListBatch,
          maxToRenderPerBatch: Others.ListBatch,
          showsVerticalScrollIndicator: false,
          testID: 'tickets-sheet-list',
        }}
      />
      <ModalizeComponent
        showModal={screen.isConfirmShown}
        onClosed={screen.closeConfirm}
        typeHeader={SheetHeaderTypes.Custom}
        typeFooter={SheetFooterTypes.Custom}
        customHeader={() => <Text style={styles.sheetHeader}>{Strings.CREATE_REPORT_QUESTION}</Text>}
        customFooter={() => (
          <View style={styles.sheetFooter}>
            <SecondaryButton TitleText={Strings.CONFIRM} onPressPositive={screen.HandleSubmit} />
            <PrimaryButton TitleText={Strings.CANCEL} onPressPositive={screen.closeConfirm} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The same component is exported by name and as default, so either import form gives one screen.
 */
export default ClientReports;
