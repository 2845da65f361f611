import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import DefaultTextInput from '../../../shell/ui/inputs/DefaultTextInput';
import ModalizeComponent, { SheetFooterTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { Icons, InlineTexts } from '../ExecuteInspection.constants';
import type { InspectionController } from '../inspectionController';
import type { ScreenState } from '../inspectionState';
import { styles } from './styles';

/** "Iniciar por código da pesquisa": the supplier's code of a research. */
export function SearchCodeSheet({ state, controller }: { state: ScreenState; controller: InspectionController }) {
  const { t } = useTranslation();
  return (
    <ModalizeComponent
      showModal={state.IsSearchSheetOpen}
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
              Value={state.SearchCode ?? ''}
              OnChangeFunction={controller.setSearchCode}
            />
          </View>
        </View>
      )}
      typeFooter={state.IsSearchingByCode ? SheetFooterTypes.Spinner : SheetFooterTypes.OneButton}
      TitleButtonText={t('Confirm')}
      IconSingleButton={Icons.Check}
      funcPrimaryButton={() => void controller.HandleStartBySearch()}
    />
  );
}
