import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PermissionNames } from '../../../platform/permissions/types';
import { Permissions } from '../../../platform/permissions';
import { useAuth } from '../../auth';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VectorIconTypes } from '../../ui/icons/VectorIconTypes';
import { COLORS } from '../../ui/theme/colors';
import { GetDefaultLanguage } from '../shared/language';
import { LanguageButtons } from '../shared/LanguageButtons';
import { Icons, Strings } from './Login.constants';
import { loginHandle } from './Login.logic';
import { styles } from './styles';
import { useSignInForm } from './useSignInForm';

/** The signed-out app's one screen: language, login, password and the sign-in button. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const form = useSignInForm();
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    // The position is asked for early, as capture needs it; the answer changes nothing here.
    void Permissions.request(PermissionNames.Location);
    void GetDefaultLanguage();
  }, []);

  const handlePress = () => {
    setIsBusy(true);
    void loginHandle(form.login, form.password, () => setIsBusy(false), { signIn });
  };

  return (
    <KeyboardAvoidingView behavior="position" style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sign-in-screen">
        <LanguageButtons />
        <View style={styles.form}>
          <View style={styles.field}>
            <VectorIcon type={VectorIconTypes.FontAwesome} IconName={Icons.User} />
            <TextInput
              style={styles.input}
              value={form.login}
              onChangeText={form.setLogin}
              placeholder={t('Username')}
              autoCapitalize="none"
              testID="login-input"
            />
            {form.isLoginValid ? <VectorIcon type={VectorIconTypes.Feather} IconName="check-circle" IconColor={COLORS.VERDE_APP} testID="login-valid" /> : null}
          </View>
          {form.isLoginValid ? null : <Text style={styles.hint}>{Strings.LoginHint}</Text>}
          <View style={styles.field}>
            <VectorIcon type={VectorIconTypes.FontAwesome} IconName={Icons.Lock} />
            <TextInput
              style={styles.input}
              value={form.password}
              onChangeText={form.setPassword}
              placeholder={t('Password')}
              secureTextEntry={form.isPasswordHidden}
              autoCapitalize="none"
              testID="password-input"
            />
            <Pressable onPress={form.togglePasswordHidden} accessibilityRole="button" testID="password-eye">
              <VectorIcon
                type={VectorIconTypes.MaterialCommunityIcons}
                IconName={form.isPasswordHidden ? Icons.EyeHidden : Icons.EyeShown}
              />
            </Pressable>
          </View>
          {form.isPasswordValid ? null : <Text style={styles.hint}>{Strings.PasswordHint}</Text>}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: form.isButtonDisabled || isBusy }}
            disabled={form.isButtonDisabled || isBusy}
            onPress={handlePress}
            style={[styles.button, form.isButtonDisabled && styles.buttonDisabled]}
            testID="sign-in-button"
          >
            {isBusy ? (
              <ActivityIndicator color={COLORS.BRANCO_APP} />
            ) : (
              <View style={styles.buttonContent}>
                <Text style={styles.buttonText}>{t('Login')}</Text>
                <VectorIcon
                  type={VectorIconTypes.MaterialCommunityIcons}
                  IconName={Icons.Send}
                  IconSize={21}
                  IconColor={COLORS.BRANCO_APP}
                />
              </View>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
