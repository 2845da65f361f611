import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

const hidden: ViewStyle = { display: 'none' };

/**
 * The "Offline" tab hides the bar while its stack shows a screen above its first route (the
 * capture or edit screen), and shows it again back at the list.
 */
export function offlineTabBarStyle(
  route: RouteProp<ParamListBase>,
  firstRoute: string,
  visible: ViewStyle,
): ViewStyle {
  const focused = getFocusedRouteNameFromRoute(route) ?? firstRoute;
  return focused === firstRoute ? visible : { ...visible, ...hidden };
}
