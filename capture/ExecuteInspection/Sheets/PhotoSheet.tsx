import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ModalizeComponent, { SheetFooterTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { Icons, InlineTexts } from '../../inspection/inspection.constants';
import type { InspectionController } from '../inspectionController';
import { styles } from './styles';

/** Where a new photo comes from: the gallery or the camera. */
export const PhotoSheet = memo(function PhotoSheet({ isOpen, isSearching, controller }: { isOpen: boolean; isSearching: boolean; controller: InspectionController }) {
  const { t } = useTranslation();
  return (
    <ModalizeComponent
      showModal={isOpen}
      withHandle
      adjustToContentHeight
      onClosed={controller.closePhotoSheet}
      typeHeader={0}
      customHeader={() => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{t('ChooseOption')}</Text>
        </View>
      )}
      typeFooter={isSearching ? SheetFooterTypes.Spinner : SheetFooterTypes.TwoButtons}
      DoubleButtonsTextAndIconArray={[
        { Text: InlineTexts.OpenGallery, Icon: Icons.Gallery },
        { Text: InlineTexts.OpenCamera, Icon: Icons.Camera },
      ]}
      funcPrimaryButton={controller.HandleFuncPrimaryButtonModal}
      funcSecondaryButton={controller.HandleFuncSecondaryButtonModal}
    />
  );
});
