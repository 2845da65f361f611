import { Image, View } from 'react-native';
import { EntranceView } from '../../ui/animation/EntranceView';
import SplashAnimation from '../../ui/animation/SplashAnimation';
import { ExternalImages } from '../../ui/images/ExternalImages';
import { PlatformStatusBar } from '../../ui/PlatformStatusBar';
import { COLORS } from '../../ui/theme/colors';
import { styles } from './styles';

/** Shown while the root reads whether a user is signed in: the logo over the app's animation. */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <PlatformStatusBar backgroundColor={COLORS.BRANCO_APP} barStyle="light-content" />
      <EntranceView animation="rubberBand" style={styles.logoBox}>
        <Image source={{ uri: ExternalImages.TopNavBarLogo }} style={styles.logo} resizeMode="contain" testID="splash-logo" />
      </EntranceView>
      <SplashAnimation style={styles.animation} />
    </View>
  );
}
