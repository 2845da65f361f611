import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ModalizeComponent, { SheetFooterTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { Icons, InlineTexts } from '../ExecuteInspection.constants';
import type { InspectionController } from '../inspectionController';
import type { ScreenState } from '../inspectionState';
import { styles } from './styles';

/** Where a new photo comes from: the gallery or the camera. */
export function PhotoSheet({ state, controller }: { state: ScreenState; controller: InspectionController }) {
  const { t } = useTranslation();
  return (
    <ModalizeComponent
      showModal={state.IsPhotoSheetOpen}
      withHandle
      adjustToContentHeight
      onClosed={controller.closePhotoSheet}
      typeHeader={0}
      customHeader={() => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{t('ChooseOption')}</Text>
        </View>
      )}
      typeFooter={state.IsSearchingByCode ? SheetFooterTypes.Spinner : SheetFooterTypes.TwoButtons}
      DoubleButtonsTextAndIconArray={[
        { Text: InlineTexts.OpenGallery, Icon: Icons.Gallery },
        { Text: InlineTexts.OpenCamera, Icon: Icons.Camera },
      ]}
      funcPrimaryButton={controller.HandleFuncPrimaryButtonModal}
      funcSecondaryButton={controller.HandleFuncSecondaryButtonModal}
    />
  );
}
