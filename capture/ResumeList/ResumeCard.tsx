/*
 * Draws one draft with the same top and action icons as the offline card, and reports presses to
 * its parent. It keeps no state: the first delete press only reports the draft's key, and the
 * deletion is requested when the parent has set isPendingDelete and the user confirms. There is no
 * send action and no busy state here, so the icons stay enabled.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import type { TemplateInspectionRow } from '../../core/storage/inspectionTypes';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons } from './ResumeList.constants';
import { CardTop } from '../OfflineList/CardTop';
import { styles } from './styles';
import { ActionIcon } from '../OfflineList/ActionIcon';

export interface ResumeCardProps {
  row: TemplateInspectionRow;
  index: number;
  /**
   * Undefined when no product has the draft's id; the product line is then blank.
   */
  productName: string | undefined;
  isPendingDelete: boolean;
  /**
   * Takes the whole row because reopening needs the product id as well as the key; deleting needs
   * the key alone.
   */
  onEdit(row: TemplateInspectionRow): void;
  onDelete(key: number): void;
  /**
   * A key asks for confirmation on that draft, and null withdraws the question.
   */
  onMarkDelete(key: number | null): void;
}


/** One draft: its vehicle, product and observation, to resume or delete. */
export const ResumeCard = memo(function ResumeCard({ row, index, productName, isPendingDelete, onEdit, onDelete, onMarkDelete }: ResumeCardProps) {
  const { t } = useTranslation();
  // Drafts have their own key field, distinct from the IdVistoriaTemp of stored inspections, so
  // the two must not be interchanged. Key 12 gives the test id resume-card-12.
  const key = row.IdVistoriaTempTemplate;
  return (
    <Animatable.View animation={index % 2 === 0 ? 'fadeInDown' : 'fadeInUp'} style={styles.card} testID={`resume-card-${key}`}>
      <CardTop parameter={row.ParametroDeEntrada} productName={productName} obs={row.Obs} iconType={VectorIconTypes.MaterialCommunityIcons} iconName={Icons.ClipboardSearch} />
      <View style={styles.separator} />
      {isPendingDelete ? (
        <Animatable.View animation="fadeInLeft" duration={1500} style={styles.actions}>
          <Text numberOfLines={1} style={styles.confirmText}>
            {t('WantToDeleteInspection')}
          </Text>
          <ActionIcon name={Icons.DeleteCircleOutline} color={COLORS.VERMELHO_APP} onPress={() => onDelete(key)} testID={`resume-confirm-delete-${key}`} label="Confirmar exclusão" />
          <ActionIcon name={Icons.Cancel} color={COLORS.CINZA_APP} onPress={() => onMarkDelete(null)} testID={`resume-cancel-delete-${key}`} label="Cancelar" />
        </Animatable.View>
      ) : (
        <View style={styles.actions}>
          <ActionIcon name={Icons.DeleteCircleOutline} color={COLORS.VERMELHO_APP} onPress={() => onMarkDelete(key)} testID={`resume-delete-${key}`} label="Excluir" />
          <ActionIcon name={Icons.CircleEditOutline} color={COLORS.CINZA_APP} onPress={() => onEdit(row)} testID={`resume-edit-${key}`} label="Editar" />
        </View>
      )}
    </Animatable.View>
  );
});
