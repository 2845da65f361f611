/*
 * Joins the drafts hook to a header and to the card list shared with the offline screen. The hook
 * supplies the drafts, the products and the key awaiting delete confirmation, and the cards send
 * their presses back to its handlers. Nothing is sent from here, so the subtitle is fixed and the
 * header gets no right-icon action.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import type { TemplateInspectionRow } from '../../core/storage/inspectionTypes';
import type { ReturnStackParamList } from '../../shell/navigation/params';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { renderProductName } from '../OfflineList/OfflineList.logic';
import { ResumeCard } from './ResumeCard';
import { Others } from './ResumeList.constants';
import { CardList } from '../OfflineList/CardList';
import { styles } from './styles';
import { useResumeList, type ResumeListNavigation } from './useResumeList';

type Props = StackScreenProps<ReturnStackParamList, 'ReturnToInspection'>;

const headerIDs = {
  bar: 'resume-header',
  left: 'resume-header-left',
  title: 'resume-header-title',
  subtitle: 'resume-header-subtitle',
  right: 'resume-header-right',
  image: 'resume-header-image',
};

/** The drafts of unfinished inspections ("Continuar"): resume one in the capture screen or delete it. */
export function ReturnToInspection({ navigation }: Props) {
  const { t } = useTranslation();
  // The tab's stack has no capture route: the navigators hand the request to the stack that has it.
  const list = useResumeList(navigation as unknown as ResumeListNavigation);

  // The product name is looked up for each card as it is drawn, so it appears once the products
  // are loaded. Depending on list renews the callback when the hook's state changes. Since
  // pendingDelete holds one key, marking a second draft moves the question to it.
  const renderItem: ListRenderItem<TemplateInspectionRow> = useCallback(
    ({ item, index }) => (
      <ResumeCard
        row={item}
        index={index}
        productName={renderProductName(list.products, item.IdProduto)}
        isPendingDelete={list.pendingDelete === item.IdVistoriaTempTemplate}
        onEdit={list.NavigateToEditInspection}
        onDelete={(key) => void list.DeleteTemplateInspection(key)}
        onMarkDelete={list.setPendingDelete}
      />
    ),
    [list],
  );

  // The list object also goes in as extraData: marking a draft for deletion leaves the drafts
  // array alone, and FlatList needs another changed prop to redraw its cards. Pulling down calls
  // Mount with true, where the offline screen goes through onRefresh.
  return (
    <View style={styles.screen} testID="resume-list-screen">
      <NativeBaseHeader
        navigation={navigation}
        {...Others.NativeBaseHeaderOptions}
        TitleText={t('Continue')}
        SubTitleText={t('ReturnToInspectionListSubtitle')}
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={headerIDs}
      />
      <CardList
        rows={list.drafts}
        keyOf={(row) => String(row.IdVistoriaTempTemplate)}
        renderItem={renderItem}
        isLoading={list.isLoading}
        onRefresh={() => void list.Mount(true)}
        extraData={list}
        testID="resume-list"
      />
    </View>
  );
}

export default ReturnToInspection;
