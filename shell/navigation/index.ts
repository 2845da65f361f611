export { RootNavigator } from './RootNavigator';
export { DarkNavigationTheme, LightNavigationTheme } from './themes';
export * from './routeNames';
export type * from './params';
