import { Dimensions, StyleSheet } from 'react-native';
import { COLORS } from '../../ui/theme/colors';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BRANCO_APP },
  content: { minHeight: height - 30, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
  logo: { width: width * 0.7, height: height / 3.5, resizeMode: 'contain' },
  form: { width: '100%', alignItems: 'center', gap: 10 },
  field: {
    width: width * 0.85,
    maxWidth: 520,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: COLORS.CINZAINPUT_APP,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 16 },
  hint: { color: COLORS.VERMELHO_APP, fontSize: 12 },
  button: {
    width: width * 0.85,
    maxWidth: 520,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  buttonDisabled: { backgroundColor: COLORS.CINZA_APP },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: COLORS.BRANCO_APP, fontSize: 16, fontWeight: '700' },
});
