import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FormatDate } from '../../core/domain/dates';
import { CapitalizeWords } from '../../core/domain/text';
import type { Research } from '../../core/domain/types';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { DefaultLineStyle } from '../../shell/ui/styles';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings } from './ResearchList.constants';
import { situationOf } from './ResearchList.logic';
import { styles } from './styles';

interface ResearchCardProps {
  research: Research;
  onPress(research: Research): void;
}

/** The supplier's situation: glyph, then "Situação: " and the text in its colour. */
function SituationLine({ research }: { research: Research }) {
  const { t } = useTranslation();
  const situation = situationOf(research, t);
  return (
    <View style={DefaultLineStyle}>
      <VectorIcon
        type={VectorIconTypes.Entypo}
        IconName={situation.icon}
        IconSize={Others.MinIconSize}
        IconColor={COLORS.PRIMARY_COLOR_APP}
        IconStyle={Others.DefaultIconStyle}
      />
      <Text style={styles.situation} numberOfLines={1} testID="research-situation">
        {t(Strings.SITUATION)}:{' '}
        <Text style={[styles.situationText, { color: situation.color }]}>{situation.text}</Text>
      </Text>
    </View>
  );
}

/** One research: parameter and name, its situation, and when it was asked for. */
export const ResearchCard = memo(function ResearchCard({ research, onPress }: ResearchCardProps) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(research)} accessibilityRole="button" testID={`research-card-${research.IdPesquisa}`}>
      <View style={DefaultLineStyle}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {(research.Parametro ?? '').toUpperCase()}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {CapitalizeWords(research.NomePesquisa)}
          </Text>
        </View>
        <View style={styles.badge}>
          <VectorIcon
            type={VectorIconTypes.MaterialCommunityIcons}
            IconName={Icons.TextBoxSearchOutline}
            IconSize={Others.MaxIconSize}
            IconColor={COLORS.BRANCO_APP}
          />
        </View>
      </View>
      <SituationLine research={research} />
      <View style={styles.separator} />
      <View style={DefaultLineStyle}>
        <VectorIcon
          type={VectorIconTypes.MaterialCommunityIcons}
          IconName={Icons.ClockTimeSevenOutline}
          IconSize={Others.MinIconSize}
          IconStyle={Others.DefaultIconStyle}
        />
        <Text style={styles.footerText} numberOfLines={1}>
          {FormatDate(research.DataSolicitada ?? undefined, Others.DefaultTimePattern)}
        </Text>
        <View style={styles.idBox}>
          <Text style={styles.idText}>{research.IdPesquisa}</Text>
        </View>
      </View>
    </Pressable>
  );
});
