import type { StyleProp, ViewStyle } from 'react-native';
import loadingAnimation from '../../../assets/animations/loading.json';
import { VectorAnimation } from './VectorAnimation';

export interface LoadingAnimationProps {
  /** Its size and place, given by the screen. */
  style?: StyleProp<ViewStyle>;
}

/** The looping animation shown while a screen loads. */
export default function LoadingAnimation({ style }: LoadingAnimationProps) {
  return <VectorAnimation source={loadingAnimation} loop style={[{ width: 120, height: 120, alignSelf: 'center' }, style]} testID="loading-animation" />;
}
