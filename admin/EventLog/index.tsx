/*
 * Shows the back office's events as a scrolling list of cards under a header that can reload them.
 * useEventLog supplies the events, the loading flag and onRefresh, which both the pull gesture and
 * the header icon run. useListScroll supplies the ref and the scroll handlers that tie the list to
 * the scroll-to-top button. Dates arrive as display text, so the cards print them as they are.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CapitalizeWords } from '../../core/domain/text';
import type { HomeStackParamList } from '../../shell/navigation/params';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { DefaultLineStyle } from '../../shell/ui/styles';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings } from './EventLog.constants';
import type { ShownEvent } from './EventLog.logic';
import { styles } from './styles';
import { useEventLog } from './useEventLog';
import { useListScroll } from '../../shell/ui/lists/useListScroll';

type EventLogProps = StackScreenProps<HomeStackParamList, 'EventLog'>;

/**
 * The index stands in when the id is null or undefined; an id of 0 is kept and gives '0'.
 */
const keyOf = (event: ShownEvent, index: number) => String(event.IdEventLogger ?? index);

/**
 * Defined outside the component because it needs nothing but the item, so FlatList gets the same
 * function on every render. An event without a date has an empty Data, which leaves the clock icon
 * with no text beside it.
 */
function renderItem({ item }: { item: ShownEvent }) {
  return (
    <View style={styles.card} testID="event-card">
      <Text numberOfLines={3} style={styles.description} testID="event-description">
        {CapitalizeWords(item.Descricao)}
      </Text>
      <View style={styles.separator} />
      <View style={styles.footer}>
        <View style={DefaultLineStyle}>
          <VectorIcon
            type={VectorIconTypes.MaterialCommunityIcons}
            IconName={Icons.ClockTimeSevenOutline}
            IconSize={Others.MinIconSize}
            IconColor={COLORS.PRIMARY_COLOR_APP}
            IconStyle={Others.DefaultIconStyle}
          />
          <Text numberOfLines={1} style={styles.date} testID="event-date">
            {item.Data}
          </Text>
        </View>
        <View style={styles.megaphone}>
          <VectorIcon type={VectorIconTypes.AntDesign} IconName={Icons.Megaphone} IconSize={Others.MaxIconSize} IconColor={COLORS.BRANCO_APP} />
        </View>
      </View>
    </View>
  );
}

/** The back office's event log, one card per event, in the order the back office gives. */
export function EventLog({ navigation }: EventLogProps) {
  const log = useEventLog();
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<ShownEvent>();

  const renderBody = () => {
    // A reload takes the FlatList down and mounts it again afterwards, so its scroll offset starts
    // over.
    if (log.isLoading) return <Loading />;
    // A first load that fails also ends here: the hook shows the message and leaves events empty.
    // After a failed reload the earlier events are still held and the list comes back.
    if (log.events.length === 0) {
      return (
        <View style={styles.card}>
          <Text numberOfLines={1} style={styles.emptyText} testID="events-empty">
            {Strings.ANY_EVENT_TO_LIST}
          </Text>
        </View>
      );
    }
    // The pull spinner is transparent and refreshing stays false, because the Loading sign that
    // replaces the list already shows that a load is running.
    return (
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          data={log.events}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={Others.ListBatch}
          maxToRenderPerBatch={Others.ListBatch}
          onScroll={onScroll}
          scrollEventThrottle={Others.ScrollEventMs}
          contentContainerStyle={styles.list}
          testID="events-list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={log.onRefresh} tintColor="transparent" colors={['transparent']} />}
        />
        <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconName={Icons.ChevronUpCircleOutline} IconSize={Others.MinIconSize} />
      </View>
    );
  };

  // The reload icon and the user image depend on opposite values of isLoading, so the header asks
  // for one or the other. The subtitle stays enabled and its text is emptied once loading ends.
  return (
    <View style={styles.screen} testID="event-log-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.EVENT_LOGS}
        ShouldHaveSubtitle
        SubTitleText={log.isLoading ? Strings.LOADING_SUBTITLE_MESSAGE_TEXT : ''}
        ShouldHaveRightIcon={!log.isLoading}
        RightIconText={Icons.NativeBaseIcon}
        WhatRightIconShouldDo={log.onRefresh}
        ShouldHaveUserImage={log.isLoading}
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={{ right: 'events-reload', image: 'events-busy' }}
      />
      {renderBody()}
    </View>
  );
}

export default EventLog;
