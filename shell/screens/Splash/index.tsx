import { StatusBar, View } from 'react-native';
import { styles } from './styles';

/** Shown while the root reads whether a user is signed in. */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <StatusBar barStyle="light-content" />
    </View>
  );
}
