import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader, { type HeaderNavigation } from '../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings } from './registration.constants';
import { styles } from './styles';

interface RegistrationScreenProps {
  navigation: HeaderNavigation;
  title: string;
  /** The subtitle once the form is ready. */
  invitation: string;
  isLoading: boolean;
  isSaving: boolean;
  isSaveEnabled: boolean;
  onSave: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of a registration form: header, the card with the form, and the save button. */
export function RegistrationScreen(props: RegistrationScreenProps) {
  const { navigation, title, invitation, isLoading, isSaving, isSaveEnabled, onSave, testID, children } = props;
  return (
    <View style={styles.screen} testID={testID}>
      <NativeBaseHeader
        navigation={navigation}
        TitleText={title}
        ShouldHaveSubtitle
        SubTitleText={isLoading ? Strings.LOADING : invitation}
        ShouldHaveUserImage={isLoading}
        UserImage={ExternalImages.TopNavBarLogo}
      />
      {isLoading ? (
        <Loading />
      ) : (
        <View style={styles.card}>
          <KeyboardAvoidingView behavior="padding" style={styles.scroll}>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
              {children}
              <View style={styles.saveArea}>
                {isSaving ? (
                  <Loading />
                ) : (
                  <ThemeButton type="third" disabled={!isSaveEnabled} onPress={onSave} testID="registration-save">
                    <View style={styles.saveContent}>
                      <Text style={styles.saveText}>{Strings.SAVE}</Text>
                      <VectorIcon type={VectorIconTypes.Ionicons} IconName={Icons.Save} IconSize={Others.SaveIconSize} IconColor={COLORS.BRANCO_APP} />
                    </View>
                  </ThemeButton>
                )}
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      )}
    </View>
  );
}

/** A heading inside the form's card. */
export function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}
