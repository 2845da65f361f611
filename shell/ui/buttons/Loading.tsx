import { Component } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme/colors';

export interface LoadingProps {
  Color?: string;
  /** Replaces the default placement (a top margin of 5 %, centred). */
  Styles?: StyleProp<ViewStyle>;
  size?: 'small' | 'large' | number;
}

const defaultPlacement: ViewStyle = { marginTop: '5%', alignSelf: 'center' };

/** The app's activity indicator; an empty or missing input takes its default. */
export default class Loading extends Component<LoadingProps> {
  override render() {
    const { Color, Styles, size } = this.props;
    return (
      <ActivityIndicator
        testID="loading"
        color={Color || COLORS.PRIMARY_COLOR_APP}
        size={size || 'small'}
        style={Styles || defaultPlacement}
      />
    );
  }
}
