/*
 * Draws one finished inspection as a pressable, animated card. The entry supplies the texts, and
 * shared helpers turn it into the vehicle badge, the situation line, the shortened examiner name
 * and the formatted date. The card holds no state: a press hands the same entry back to the
 * parent, which decides what happens next.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { GetFirstAndLastName } from '../../core/domain/text';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { DefaultLineStyle } from '../../shell/ui/styles';
import { renderSituation, renderVehicleType } from '../badges';
import { Icons, Others, Strings } from './InspectionList.constants';
import { formatListDate, type CompletedInspectionEntry } from './InspectionList.logic';
import { styles } from './styles';

/**
 * Names the library's animation type for the cast below, where the name is picked by a conditional
 * expression.
 */
type Animation = Animatable.Animation;

/**
 * The card is wrapped in memo, which compares these props shallowly. A parent that passes a new
 * onPress function or a rebuilt entry object on each render makes the card render again.
 */
interface InspectionCardProps {
  entry: CompletedInspectionEntry;
  /**
   * Only its parity is used: even positions (0, 2) slide in downwards, odd ones (1, 3) upwards.
   */
  index: number;
  /**
   * Used in the testID alone; React's own key has to be set by the list, since a component cannot
   * read it from its props.
   */
  cardKey: string;
  /**
   * Receives the entry, so one function can serve all the cards of a list.
   */
  onPress(entry: CompletedInspectionEntry): void;
}

/** One finished inspection: identifier, id, badge, verdict, examiner, date and unit. */
export const InspectionCard = memo(function InspectionCard({ entry, index, cardKey, onPress }: InspectionCardProps) {
  // A null plate or unit becomes empty text, so its row stays in place; toUpperCase would
  // otherwise throw on a null plate. 'jkl6m78' is shown as 'JKL6M78'.
  return (
    <Animatable.View animation={(index % 2 === 0 ? 'fadeInDown' : 'fadeInUp') as Animation}>
      <Pressable style={styles.card} onPress={() => onPress(entry)} accessibilityRole="button" testID={`inspection-card-${cardKey}`}>
        <View style={styles.cardTop}>
          <View style={styles.cardIds}>
            <Text style={styles.cardTitle} numberOfLines={1}>
              {(entry.PlacaChassiMotor ?? '').toUpperCase()}
            </Text>
            <Text style={styles.cardText} numberOfLines={1}>
              {entry.CodigoVistoria ?? ''}
            </Text>
          </View>
          {renderVehicleType(entry)}
        </View>
        <View style={DefaultLineStyle}>{renderSituation(entry)}</View>
        <Text style={styles.cardText} numberOfLines={1}>
          {`${Strings.EXAMINER}${GetFirstAndLastName(entry.NomeExaminador)}`}
        </Text>
        <View style={styles.separator} />
        <View style={DefaultLineStyle}>
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.ClockTimeSevenOutline} IconSize={Others.RenderIconSize} />
          <Text style={styles.cardTextWithIcon} numberOfLines={1}>
            {formatListDate(entry.DataVistoria)}
          </Text>
        </View>
        <View style={DefaultLineStyle}>
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Store} IconSize={Others.RenderIconSize} />
          <Text style={styles.cardTextWithIcon} numberOfLines={1}>
            {entry.NomeOKT ?? ''}
          </Text>
        </View>
      </Pressable>
    </Animatable.View>
  );
});
