/*
 * Draws one card from its entry and hands that same entry back on a press, leaving the check of
 * its ids to the parent. memo compares the props one by one and skips the render when none has
 * changed, so the parent has to pass a stable onPress for this to help.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { CapitalizeWords } from '../../core/domain/text';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { returnIconByName } from '../../shell/ui/returnIconByName';
import { formatListDate } from '../InspectionList/InspectionList.logic';
import type { ReviewListEntry } from './ReviewInspectionList.logic';
import { styles } from './styles';

type Animation = Animatable.Animation;

interface ReviewCardProps {
  entry: ReviewListEntry;
  /**
   * Used only for the side the card enters from: 0, 2 and 4 slide in from the left, 1, 3 and 5
   * from the right.
   */
  index: number;
  /**
   * Passed beside the list's key because React does not give a component its own key. It ends the
   * testID: "5" makes "review-card-5".
   */
  cardKey: string;
  onPress(entry: ReviewListEntry): void;
}

/** One returned inspection: product icon, identifier, product, photo count and date. */
export const ReviewCard = memo(function ReviewCard({ entry, index, cardKey, onPress }: ReviewCardProps) {
  // Missing values leave blanks, not the word "null": a null identifier becomes an empty title,
  // and a missing or unreadable date leaves just the trailing space. A photo count of 0 still
  // shows as 0, since `??` replaces only null and undefined.
  return (
    <Animatable.View animation={(index % 2 === 0 ? 'slideInLeft' : 'slideInRight') as Animation}>
      <Pressable style={styles.card} onPress={() => onPress(entry)} accessibilityRole="button" testID={`review-card-${cardKey}`}>
        <Animatable.View animation={'flipInY' as Animation} duration={1000} style={styles.iconSquare}>
          <Animatable.View animation={'zoomIn' as Animation} duration={2500}>
            {returnIconByName(entry.NomeProduto)}
          </Animatable.View>
        </Animatable.View>
        <View style={styles.separator} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {(entry.PlacaChassiMotor ?? '').toUpperCase()}
          </Text>
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {CapitalizeWords(entry.NomeProduto)}
          </Text>
          <View style={styles.cardLine}>
            <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName="camera-outline" IconSize={20} />
            <Text style={styles.cardLineText} numberOfLines={1}>{`${entry.QuantidadeFotosEnviadasExaminador ?? ''} `}</Text>
            <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName="clock-time-seven-outline" IconSize={20} />
            <Text style={styles.cardLineText} numberOfLines={1}>{`${formatListDate(entry.DataCadastro)} `}</Text>
          </View>
        </View>
      </Pressable>
    </Animatable.View>
  );
});
