import { useEffect } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PermissionNames } from '../../../platform/permissions/types';
import { Permissions } from '../../../platform/permissions';
import { translate } from '../../../core/i18n';
import { useAuth } from '../../auth';
import { showSnackbar, SnackbarTypes } from '../../store/useSnackbar';
import { EntranceView, useEntrance } from '../../ui/animation/EntranceView';
import { PlatformStatusBar } from '../../ui/PlatformStatusBar';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VectorIconTypes } from '../../ui/icons/VectorIconTypes';
import { ExternalImages } from '../../ui/images/ExternalImages';
import DefaultTextInput from '../../ui/inputs/DefaultTextInput';
import ThemeButton from '../../ui/RaisedButton/theme';
import { COLORS } from '../../ui/theme/colors';
import { GetDefaultLanguage } from '../shared/language';
import { LanguageButtons } from '../shared/LanguageButtons';
import { Icons, Others, Strings } from './Login.constants';
import { FormWidth, styles } from './styles';
import { useSignInForm } from './useSignInForm';
import { logger } from '../../../core/logging/logger';

const noRelease = () => {};

// The sign-in itself (the back-office client and the cipher) loads while the user types; once
// loaded, a press calls it at once rather than after another turn of the page's task queue.
const importSignIn = () => import('./Login.logic');
type SignInLogic = Awaited<ReturnType<typeof importSignIn>>;
let signInLogic: SignInLogic | undefined;
const loadSignIn = () =>
  importSignIn().then((logic) => {
    signInLogic = logic;
    return logic;
  });
const SignInPreloadDelayMs = 500;

// What the login and password fields have in common.
const fieldProps = { IconType: 1, KeyboardType: 'default', ShoulBeMasked: false, ContainerStyle: styles.field } as const;

/** A field's hint, shown while its text is not valid yet. */
function Hint({ text }: { text: string }) {
  return <Text style={[useEntrance('fadeInLeft', Others.HintAnimationMs), styles.hint]}>{text}</Text>;
}

/** The signed-out app's one screen: language, login, password and the sign-in button. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const form = useSignInForm();

  useEffect(() => {
    // The position is asked for early, as capture needs it; the answer changes nothing here.
    void Permissions.request(PermissionNames.Location);
    void GetDefaultLanguage();
    const timer = setTimeout(() => {
      // A failure here shows at the press, which loads it again.
      loadSignIn().catch((error: unknown) => logger.error('The sign-in could not be loaded ahead', error));
    }, SignInPreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // The raised button stays busy until the sign-in hands back its release.
  const handlePress = (release: () => void = noRelease) => {
    const run = ({ loginHandle }: SignInLogic) => loginHandle(form.login, form.password, release, { signIn });
    (signInLogic ? run(signInLogic) : loadSignIn().then(run))
      .catch((error: unknown) => {
        logger.error('The sign-in could not be loaded', error);
        showSnackbar(translate('LoginError'), SnackbarTypes.Error);
        release();
      });
  };

  return (
    <ImageBackground source={{ uri: ExternalImages.Background }} style={styles.screen} resizeMode="cover" testID="sign-in-background">
      <PlatformStatusBar translucent backgroundColor={COLORS.TRANSPARENT} barStyle="light-content" />
      <KeyboardAvoidingView behavior="position" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sign-in-screen">
          <LanguageButtons />
          <EntranceView animation="rubberBand">
            <Image source={{ uri: ExternalImages.TopNavBarLogo }} style={styles.logo} resizeMode="contain" testID="sign-in-logo" />
          </EntranceView>
          <EntranceView animation="fadeInUpBig" style={styles.form}>
            <DefaultTextInput
              {...fieldProps}
              IconName={Icons.User}
              PlaceHolder={t('Username')}
              Valid={form.isLoginValid}
              Value={form.login}
              OnChangeFunction={form.setLogin}
              testID="login-input"
            />
            {form.isLoginValid ? null : <Hint text={Strings.LoginHint} />}
            <DefaultTextInput
              {...fieldProps}
              IconName={Icons.Lock}
              PlaceHolder={t('Password')}
              Valid={form.isPasswordValid}
              Value={form.password}
              OnChangeFunction={form.setPassword}
              secureTextEntry={form.isPasswordHidden}
              ShouldHaveRightIcon
              RightIconType={VectorIconTypes.MaterialCommunityIcons}
              RightIconName={form.isPasswordHidden ? Icons.EyeHidden : Icons.EyeShown}
              onRighIconClickFunction={form.togglePasswordHidden}
              testID="password-input"
              RightIconTestID="password-eye"
              RightIconLabel={form.isPasswordHidden ? 'Mostrar senha' : 'Ocultar senha'}
            />
            {form.isPasswordValid ? null : <Hint text={Strings.PasswordHint} />}
            <ThemeButton
              type="third"
              width={FormWidth}
              disabled={form.isButtonDisabled}
              progress
              activityColor={COLORS.BRANCO_APP}
              onPress={handlePress}
              testID="sign-in-button"
            >
              <View style={styles.buttonContent}>
                <Text style={styles.buttonText}>{t('Login')}</Text>
                <VectorIcon
                  type={VectorIconTypes.MaterialCommunityIcons}
                  IconName={Icons.Send}
                  IconSize={21}
                  IconColor={COLORS.BRANCO_APP}
                />
              </View>
            </ThemeButton>
          </EntranceView>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}
