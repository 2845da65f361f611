/*
 * Shows one of three states for rows of whatever type the parent supplies: loading, empty, or a
 * virtualised list. The parent owns the rows and says how to key and draw them. The only state
 * kept here is the scroll position, an animated value that the list writes while scrolling and the
 * scroll-to-top button receives.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, RefreshControl, Text, type ListRenderItem } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import Loading from '../../shell/ui/buttons/Loading';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { COLORS } from '../../shell/ui/theme/colors';
import { Others } from './OfflineList.constants';
import { styles } from './styles';

export interface CardListProps<Row> {
  rows: readonly Row[];
  /**
   * Must give a different string for each row, since FlatList uses it as the React key.
   */
  keyOf(row: Row): string;
  renderItem: ListRenderItem<Row>;
  isLoading: boolean;
  onRefresh(): void;
  /** Redraws the cards when something they show besides their row changes. */
  extraData: unknown;
  testID: string;
}

/** A spinner, the one "no inspections" card, or the virtualised cards with the scroll-to-top button. */
export function CardList<Row>({ rows, keyOf, renderItem, isLoading, onRefresh, extraData, testID }: CardListProps<Row>): ReactElement {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<Row>>(null);
  // The initialiser function creates the animated value once. This and the other hooks stay above
  // the early returns, so they run in the same order in every render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Tested before emptiness, so a first load with no rows yet shows the spinner and not the "no
  // inspections" card.
  if (isLoading) return <Loading />;
  if (rows.length === 0) {
    return (
      <Animatable.View animation="fadeInDown" style={[styles.card, styles.list]} testID={`${testID}-empty`}>
        <Text numberOfLines={1}>{t('NoInspections')}</Text>
      </Animatable.View>
    );
  }
  // Pulling down calls onRefresh, but the refresh control itself is transparent and never marked
  // as refreshing; the visible feedback is the spinner that isLoading brings.
  return (
    <>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={Others.ListBatch}
        maxToRenderPerBatch={Others.ListBatch}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.list}
        testID={testID}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={COLORS.TRANSPARENT} colors={[COLORS.TRANSPARENT]} />}
      />
      <ScrollToTopButton scrollY={scrollY} onPress={() => listRef.current?.scrollToOffset({ offset: 1, animated: true })} />
    </>
  );
}
