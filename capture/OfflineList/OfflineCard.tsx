/*
 * Draws one stored inspection and turns its buttons into calls to the handlers in its props,
 * keeping no state of its own. Deleting takes two steps: the first press reports the key through
 * onMarkDelete, the parent draws the card again with isPendingDelete set, and the actions give way
 * to a question with confirm and cancel. While a send runs, a spinner replaces the send icon, and
 * edit and delete are disabled.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import type { InspectionRow } from '../../core/storage/inspectionTypes';
import Loading from '../../shell/ui/buttons/Loading';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons } from './OfflineList.constants';
import { CardTop } from './CardTop';
import { styles } from './styles';
import { ActionIcon } from './ActionIcon';

export interface OfflineCardProps {
  row: InspectionRow;
  index: number;
  productName: string | undefined;
  /**
   * The list passes the same value to every card, so one running send holds back all of them, not
   * just the card being sent.
   */
  isBusy: boolean;
  isPendingDelete: boolean;
  isRecordAccepted: boolean;
  /**
   * The line is drawn only for a non-empty text, so undefined leaves no gap in the card.
   */
  problem: string | undefined;
  onSend(key: number): void;
  onEdit(row: InspectionRow): void;
  onDelete(key: number): void;
  /**
   * A key opens the delete question on that card and null closes it. The parent keeps a single
   * key, so opening it on one card closes it on another.
   */
  onMarkDelete(key: number | null): void;
}


/** One stored inspection: its vehicle, product and observation, and what can be done with it. */
export const OfflineCard = memo(function OfflineCard(props: OfflineCardProps) {
  const { row, index, productName, isBusy, isPendingDelete, isRecordAccepted, problem } = props;
  const { t } = useTranslation();
  // Identifies the row in the send and delete callbacks and keeps the test ids distinct: key 7
  // gives offline-card-7 and offline-send-7.
  const key = row.IdVistoriaTemp;
  // Neighbouring cards enter from opposite sides: index 0 uses fadeInDown, index 1 fadeInUp.
  return (
    <Animatable.View animation={index % 2 === 0 ? 'fadeInDown' : 'fadeInUp'} style={styles.card} testID={`offline-card-${key}`}>
      <CardTop parameter={row.ParametroDeEntrada} productName={productName} obs={row.Obs} iconType={VectorIconTypes.Ionicons} iconName={Icons.Car} />
      {isRecordAccepted ? <Text style={styles.note} testID={`offline-accepted-${key}`}>{t('sending:RecordAccepted')}</Text> : null}
      {problem ? <Text style={styles.problem} testID={`offline-problem-${key}`}>{problem}</Text> : null}
      <View style={styles.separator} />
      {isPendingDelete ? (
        <Animatable.View animation="fadeInLeft" duration={1500} style={styles.actions}>
          <Text numberOfLines={1} style={styles.confirmText}>
            {t('WantToDeleteInspection')}
          </Text>
          <ActionIcon name={Icons.DeleteCircleOutline} color={COLORS.VERMELHO_APP} onPress={() => props.onDelete(key)} testID={`offline-confirm-delete-${key}`} label="Confirmar exclusão" isDisabled={isBusy} />
          <ActionIcon name={Icons.Cancel} color={COLORS.CINZA_APP} onPress={() => props.onMarkDelete(null)} testID={`offline-cancel-delete-${key}`} label="Cancelar" />
        </Animatable.View>
      ) : (
        <View style={styles.actions}>
          <ActionIcon name={Icons.DeleteCircleOutline} color={COLORS.VERMELHO_APP} onPress={() => props.onMarkDelete(key)} testID={`offline-delete-${key}`} label="Excluir" isDisabled={isBusy} />
          <ActionIcon name={Icons.CircleEditOutline} color={COLORS.CINZA_APP} onPress={() => props.onEdit(row)} testID={`offline-edit-${key}`} label="Editar" isDisabled={isBusy} />
          {isBusy ? (
            <Loading Styles={{}} />
          ) : (
            <ActionIcon name={Icons.Send} color={COLORS.PRIMARY_COLOR_APP} onPress={() => props.onSend(key)} testID={`offline-send-${key}`} label="Enviar" />
          )}
        </View>
      )}
    </Animatable.View>
  );
});
