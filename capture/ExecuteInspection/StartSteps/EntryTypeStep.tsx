import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EntryTypes, type EntryType } from '../../../core/domain/enums';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../../shell/ui/theme/colors';
import { EntryTypeOptions } from '../../inspection/inspection.constants';
import { StepFrame } from './StepFrame';
import { styles } from './styles';

interface EntryTypeStepProps {
  /** The batch/GRV kind is offered only with the vehicle information. */
  isGrvOffered: boolean;
  isLocked: boolean;
  onChoose: (value: EntryType) => void;
}

/** "Escolha um dos parâmetros para iniciar a vistoria.": plate, chassis, batch/GRV. */
export function EntryTypeStep({ isGrvOffered, isLocked, onChoose }: EntryTypeStepProps) {
  const { t } = useTranslation();
  const options = EntryTypeOptions.filter((option) => option.value !== EntryTypes.Grv || isGrvOffered);
  return (
    <StepFrame title={t('InspectionFirstStepTitle')} testID="entry-type-step">
      {options.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="button"
          disabled={isLocked}
          testID={`entry-type-${option.value}`}
          style={[styles.tile, isLocked && styles.tileDisabled]}
          onPress={() => onChoose(option.value)}
        >
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={option.icon} IconColor={COLORS.PRIMARY_COLOR_APP} IconSize={81} />
          <Text style={styles.tileText}>{t(option.label)}</Text>
        </Pressable>
      ))}
    </StepFrame>
  );
}
