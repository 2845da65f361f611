import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import DefaultTextInput from '../../../shell/ui/inputs/DefaultTextInput';
import ModalizeComponent, { SheetFooterTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { Icons, InlineTexts } from '../../inspection/inspection.constants';
import type { InspectionController } from '../inspectionController';
import { styles } from './styles';

interface SearchCodeSheetProps {
  isOpen: boolean;
  searchCode: string | null;
  isSearching: boolean;
  controller: InspectionController;
}

/** "Iniciar por código da pesquisa": the supplier's code of a research. */
export const SearchCodeSheet = memo(function SearchCodeSheet({ isOpen, searchCode, isSearching, controller }: SearchCodeSheetProps) {
  const { t } = useTranslation();
  return (
    <ModalizeComponent
      showModal={isOpen}
      withHandle
      adjustToContentHeight
      onClosed={() => controller.setSearchSheetOpen(false)}
      typeHeader={0}
      customHeader={() => (
        <View style={styles.header} testID="search-code-sheet">
          <Text style={styles.headerText}>{t('SearchCodeInput')}</Text>
          <View testID="search-code-input">
            <DefaultTextInput
              KeyboardType="numeric"
              PlaceHolder={InlineTexts.SearchCodePlaceholder}
              Value={searchCode ?? ''}
              OnChangeFunction={controller.setSearchCode}
            />
          </View>
        </View>
      )}
      typeFooter={isSearching ? SheetFooterTypes.Spinner : SheetFooterTypes.OneButton}
      TitleButtonText={t('Confirm')}
      IconSingleButton={Icons.Check}
      funcPrimaryButton={() => void controller.HandleStartBySearch()}
    />
  );
});
