/*
 * Builds the offline screen by joining the hook's state and handlers to a header and a card list.
 * The header's right icon depends on the rows: with cards it sends them all, with none it reloads.
 * Progress travels to the header in an object of its own instead of in the list's state, so a new
 * progress text need not redraw the cards.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';
import type { InspectionRow } from '../../core/storage/inspectionTypes';
import type { OfflineStackParamList } from '../../shell/navigation/params';
import NativeBaseHeader, { type NativeBaseHeaderProps } from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { OfflineCard } from './OfflineCard';
import { Icons, Others } from './OfflineList.constants';
import { renderProductName } from './OfflineList.logic';
import { useProgressText, type ProgressText } from '../../core/sending/progressText';
import { CardList } from './CardList';
import { styles } from './styles';
import { useOfflineList } from './useOfflineList';

type Props = StackScreenProps<OfflineStackParamList, 'Notificacões'>;

const headerIDs = {
  bar: 'offline-header',
  left: 'offline-header-left',
  title: 'offline-header-title',
  subtitle: 'offline-header-subtitle',
  right: 'offline-header-right',
  image: 'offline-header-image',
};

/** The list's header, which alone follows the send progress in its subtitle. */
function OfflineHeader({ progress, ...header }: NativeBaseHeaderProps & { progress: ProgressText }) {
  // Without a progress text, as between sends, the header falls back to the fixed subtitle.
  const { t } = useTranslation();
  return <NativeBaseHeader {...header} SubTitleText={useProgressText(progress) ?? t('OfflineInspectionListSubtitle')} />;
}

/** The inspections stored on the phone and waiting to be sent: send one or all, correct, delete. */
export function OfflineInspectionList({ navigation }: Props) {
  const list = useOfflineList(navigation);

  // The hook returns a new object on each render, so this callback and the extraData below change
  // with it, and the cards pick up the current sending, delete and problem state. The asynchronous
  // handlers are wrapped with void because the card expects nothing back.
  const renderItem: ListRenderItem<InspectionRow> = useCallback(
    ({ item, index }) => (
      <OfflineCard
        row={item}
        index={index}
        productName={renderProductName(list.products, item.IdProduto)}
        isBusy={list.isSending}
        isPendingDelete={list.pendingDelete === item.IdVistoriaTemp}
        isRecordAccepted={list.acceptedKeys.has(item.IdVistoriaTemp)}
        problem={list.problems[item.IdVistoriaTemp]}
        onSend={(key) => void list.SendCurrentInspection(key)}
        onEdit={list.NavigateToEditInspection}
        onDelete={(key) => void list.DeleteInspection(key)}
        onMarkDelete={list.markForDelete}
      />
    ),
    [list],
  );

  // Chooses both the right icon's picture and its action, which must agree. Rows start empty, so
  // the icon is Update until the first load brings some. While a send runs the right icon is
  // switched off and the user image is switched on.
  const isEmpty = list.inspections.length === 0;
  return (
    <View style={styles.screen} testID="offline-list-screen">
      <OfflineHeader
        progress={list.progress}
        navigation={navigation}
        {...Others.NativeBaseHeaderOptions}
        TitleText={list.Title}
        ShouldHaveUserImage={list.isSending}
        UserImage={ExternalImages.TopNavBarLogo}
        ShouldHaveRightIcon={!list.isSending}
        RightIconText={isEmpty ? Icons.Update : Icons.Send}
        WhatRightIconShouldDo={isEmpty ? () => void list.onRefresh() : () => void list.SendInspections()}
        testIDs={headerIDs}
      />
      <CardList
        rows={list.inspections}
        keyOf={(row) => String(row.IdVistoriaTemp)}
        renderItem={renderItem}
        isLoading={list.isLoading}
        onRefresh={() => void list.onRefresh()}
        extraData={list}
        testID="offline-list"
      />
    </View>
  );
}

export default OfflineInspectionList;
