import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** The tab stacks and the signed-out stack: no headers, screens slide in from the right. */
export const slideFromRightOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};
