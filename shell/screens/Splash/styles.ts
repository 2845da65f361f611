import { Dimensions, StyleSheet } from 'react-native';
import { COLORS } from '../../ui/theme/colors';

// Read once, when the module loads, as the splash is drawn only at launch.
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BRANCO_APP },
  logoBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: width * 0.7, height: height / 3.5 },
  animation: { height: height * 0.4, width: width * 0.4, alignSelf: 'center', marginHorizontal: width * 0.05 },
});
