/*
 * Draws a question above two answers set side by side, each brought in by a
 * react-native-animatable animation. It keeps no state: the caller supplies the texts, the
 * handlers and the animation names, and a press goes straight to the handler of that side. The
 * question waits 500 ms before it animates while the answers have no delay, so the answers start
 * moving first.
 */
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export interface DoubleButtonsProps {
  TitleText?: string;
  LeftButtonText?: string;
  RightButtonText?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  useNativeDriver?: boolean;
  /**
   * The three animation names are plain strings, cast to the library's type when drawn, so the
   * compiler does not check them: pass names react-native-animatable knows.
   */
  TextAnimationTitle?: string;
  TextAnimationLeftButton?: string;
  TextAnimationRightButton?: string;
}

type Animation = Animatable.Animation;

/** A red question over a pair of answers, by default "Sim" and "Não". */
export default function DoubleButtons({
  TitleText,
  LeftButtonText = 'Sim',
  RightButtonText = 'Não',
  onPressLeft,
  onPressRight,
  useNativeDriver = true,
  TextAnimationTitle = 'fadeIn',
  TextAnimationLeftButton = 'slideInLeft',
  TextAnimationRightButton = 'slideInRight',
}: DoubleButtonsProps) {
  return (
    <View>
      <Animatable.Text
        animation={TextAnimationTitle as Animation}
        delay={500}
        useNativeDriver={useNativeDriver}
        style={styles.question}
      >
        {TitleText}
      </Animatable.Text>
      <View style={styles.row}>
        <Animatable.View animation={TextAnimationLeftButton as Animation} useNativeDriver={useNativeDriver} style={styles.box}>
          <Text accessibilityRole="button" onPress={onPressLeft} style={styles.label}>
            {LeftButtonText}
          </Text>
        </Animatable.View>
        <Animatable.View animation={TextAnimationRightButton as Animation} useNativeDriver={useNativeDriver} style={styles.box}>
          <Text accessibilityRole="button" onPress={onPressRight} style={styles.label}>
            {RightButtonText}
          </Text>
        </Animatable.View>
      </View>
    </View>
  );
}

/**
 * Each box takes 35 % plus a 5 % margin on either side, 45 % of the row; two take 90 %, and
 * `space-between` leaves the other 10 % between them.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: FONTS.Montserrat_Bold,
    fontSize: 14,
    color: COLORS.VERMELHO_APP,
    textAlign: 'center',
    marginVertical: '2%',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '35%',
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
    margin: '5%',
    paddingVertical: '2%',
    borderRadius: 5,
  },
  label: { fontFamily: FONTS.FonteProTrial, fontSize: 16, color: COLORS.BRANCO_APP, textAlign: 'center' },
});
