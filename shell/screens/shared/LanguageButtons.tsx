import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StorageLanguages, type StorageLanguage } from '../../../core/storage/types';
import { COLORS } from '../../ui/theme/colors';
import { ChangeLanguage } from './language';

interface LanguageButtonsProps {
  /** Runs after the language changed. */
  onChanged?: (code: StorageLanguage) => void;
}

/** PT, ES and EN; the language in force is filled. */
export function LanguageButtons({ onChanged }: LanguageButtonsProps) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {StorageLanguages.map((code) => {
        const isCurrent = i18n.language === code;
        return (
          <Pressable
            key={code}
            // One of three, the one in force checked: a radio's state (a button has no "selected").
            accessibilityRole="radio"
            accessibilityState={{ checked: isCurrent }}
            testID={`language-${code}`}
            style={[styles.button, isCurrent && styles.current]}
            onPress={() => void ChangeLanguage(code).then((isChanged) => isChanged && onChanged?.(code))}
          >
            <Text style={[styles.text, isCurrent && styles.currentText]}>{code.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  button: {
    width: 80,
    paddingVertical: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.PRIMARY_COLOR_APP,
  },
  current: { backgroundColor: COLORS.PRIMARY_COLOR_APP },
  text: { color: COLORS.PRIMARY_COLOR_APP, fontWeight: '700' },
  currentText: { color: COLORS.BRANCO_APP },
});
