import { Text, View } from 'react-native';
import DefaultTextInput from '../../shell/ui/inputs/DefaultTextInput';
import { SecretFieldIds } from './fields';
import { Others } from './registration.constants';
import type { RegistrationSection } from './registration.types';
import { styles } from './styles';

interface SectionFieldsProps {
  section: RegistrationSection;
  autoCapitalize: 'words' | 'none';
}

/** Title bar, bare input (no icon, tick or mask) and hint line for each field of a section. */
export function SectionFields({ section, autoCapitalize }: SectionFieldsProps) {
  return (
    <View>
      {section.map((field) => (
        <View key={field.id} testID={`registration-field-${field.id}`}>
          <View style={styles.fieldTitleBar}>
            <Text style={styles.fieldTitle}>{field.label}</Text>
          </View>
          <DefaultTextInput
            // A family outside the input's numbering draws no icon.
            IconType={0}
            Value={field.value}
            PlaceHolder={field.label}
            MaxLength={field.maxLength ?? Others.DefaultMaxLength}
            KeyboardType={field.KeyboardType ?? 'email-address'}
            autoCapitalize={autoCapitalize}
            secureTextEntry={SecretFieldIds.has(field.id)}
            OnChangeFunction={field.onChangeFunction}
            testID={`registration-input-${field.id}`}
          />
          <Text style={styles.hint} testID={`registration-hint-${field.id}`}>
            {field.InputHelperText ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}
