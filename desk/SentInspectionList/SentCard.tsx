import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SentInspectionRow } from '../../core/storage/inspectionTypes';
import { returnIconByName } from '../../shell/ui/returnIconByName';
import { parameterTypeLabel, plainIdOf, Strings } from './SentInspectionList.logic';
import { styles } from '../ReviewInspectionList/styles';

interface SentCardProps {
  row: SentInspectionRow;
  onPress(row: SentInspectionRow): void;
}

/** One logged send: the generic product icon, the identifier, the plain id, when, and the kind of identifier. */
export const SentCard = memo(function SentCard({ row, onPress }: SentCardProps) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} accessibilityRole="button" testID={`sent-card-${row.IdVistoriaEnviadaTemp}`}>
      <View style={styles.iconSquare}>{returnIconByName('')}</View>
      <View style={styles.separator} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {String(row.ParametroDeEntrada ?? '').toUpperCase()}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {plainIdOf(row)}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {row.DataCadastro ?? ''}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {`${Strings.ParameterType} ${parameterTypeLabel(row.TipoParametroDeEntrada)}`}
        </Text>
      </View>
    </Pressable>
  );
});
