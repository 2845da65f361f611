import type { ReactNode } from 'react';
import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { ANIMATION_DEFAULT_DURATION } from '../../inspection/inspection.constants';
import { styles } from './styles';

/** A start step: its title fading in from the right above its tiles. */
export function StepFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.step} testID={testID}>
      <Animatable.Text animation="fadeInRight" duration={ANIMATION_DEFAULT_DURATION} style={styles.title}>
        {title}
      </Animatable.Text>
      <Animatable.View animation="fadeInUp" duration={ANIMATION_DEFAULT_DURATION} style={styles.tiles}>
        {children}
      </Animatable.View>
    </View>
  );
}
