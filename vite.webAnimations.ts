/**
 * Animations of React Native libraries that ask for the native driver run on the JavaScript
 * driver in the browser anyway, and react-native-web then logs advice for native builds
 * ("Make sure to run `bundle exec pod install`") on the first of them. The libraries' requests
 * are turned into the JavaScript driver they get, so nothing is logged.
 */
const nativeDriverRequests: [RegExp, string][] = [
  // An animation's own option: `useNativeDriver: true`.
  [/useNativeDriver(\s*):(\s*)(?:true|!0)\b/g, 'useNativeDriver$1:$2false'],
  // A component's default for it, and a library's constant for all its animations.
  [/\buseNativeDriver(\s*)=(\s*)true\b/g, 'useNativeDriver$1=$2false'],
  [/\bUSE_NATIVE_DRIVER(\s*)=(\s*)true\b/g, 'USE_NATIVE_DRIVER$1=$2false'],
];

/** Library files whose animations ask for the native driver: the raised button's and the bottom sheet's. */
const asksForNativeDriver = /\/node_modules\/(react-native-really-awesome-button\/lib\/module\/helpers|react-native-modalize\/lib\/index)\.js$/;

export function withJavaScriptDriver(code: string): string {
  return nativeDriverRequests.reduce((text, [request, answer]) => text.replace(request, answer), code);
}

/** The plugin for the build, the dev server's pre-bundling and the unit tests' pre-bundling alike. */
export function webAnimatedDriver() {
  return {
    name: 'ambrelo-web-animated-driver',
    transform(code: string, id: string) {
      if (!asksForNativeDriver.test(id.split('?')[0]!)) return null;
      return { code: withJavaScriptDriver(code), map: null };
    },
  };
}
