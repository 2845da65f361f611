import { Image, Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Countries, type CountryId } from '../../inspection/inspection.constants';
import { StepFrame } from './StepFrame';
import { styles } from './styles';

/** "Selecione o país de origem": one tile per country. */
export function CountryStep({ onChoose }: { onChoose: (id: CountryId) => void }) {
  const { t } = useTranslation();
  return (
    <StepFrame title={t('ChooseCountry')} testID="country-step">
      {Countries.map((country) => (
        <Pressable key={country.Id} accessibilityRole="button" testID={`country-${country.Id}`} style={styles.tile} onPress={() => onChoose(country.Id)}>
          <Image source={{ uri: country.picture() }} style={styles.flag} />
          <Text style={styles.tileText}>{country.Title}</Text>
        </Pressable>
      ))}
    </StepFrame>
  );
}
