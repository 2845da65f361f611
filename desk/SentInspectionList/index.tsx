import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import type { SentInspectionRow } from '../../core/storage/inspectionTypes';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { ScreenRoutes } from '../../shell/navigation/routeNames';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader, { type HeaderTestIDs } from '../../shell/ui/header/NativeBaseHeader';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { useListScroll } from '../../shell/ui/lists/useListScroll';
import { SentCard } from './SentCard';
import { styles } from '../ReviewInspectionList/styles';
import { useSentInspectionList } from './useSentInspectionList';

type Props = StackScreenProps<HomeStackParamList, 'SentInspectionList'>;

const headerTestIDs: HeaderTestIDs = { left: 'sent-list-menu' };
const ListBatch = 5;
const ScrollEventMs = 16;
const keyOf = (row: SentInspectionRow) => String(row.IdVistoriaEnviadaTemp);

/** The inspections this phone logged as sent; a tap opens the detail or downloads the report. */
export default function SentInspectionList({ navigation }: Props) {
  const { t } = useTranslation();
  const openDetail = useCallback(
    (IdVistoria: number) => navigation.navigate(ScreenRoutes.InspectionDetail, { IdVistoria }),
    [navigation],
  );
  const screen = useSentInspectionList(openDetail);
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<SentInspectionRow>();

  const renderBody = () => {
    if (screen.isBusy) return <Loading />;
    if (screen.rows.length === 0) {
      return (
        <View style={styles.emptyCard} testID="sent-list-empty">
          <Text style={styles.emptyText} numberOfLines={2}>
            {t('NoInspections')}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          data={screen.rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <SentCard row={item} onPress={screen.HandleClick} />}
          initialNumToRender={ListBatch}
          maxToRenderPerBatch={ListBatch}
          onScroll={onScroll}
          scrollEventThrottle={ScrollEventMs}
          contentContainerStyle={styles.listContent}
          testID="sent-list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void screen.onRefresh()} />}
        />
        <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconSize={20} />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="sent-list-screen">
      <NativeBaseHeader
        navigation={navigation}
        isHome
        TitleText={t('SentInspections')}
        ShouldHaveSubtitle
        SubTitleText={t('CatchPhrase')}
        testIDs={headerTestIDs}
      />
      {renderBody()}
    </View>
  );
}

export { SentInspectionList };
