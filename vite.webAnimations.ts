/**
 * Animations of React Native libraries that ask for the native driver run on the JavaScript
 * driver in the browser anyway, and react-native-web then logs advice for native builds
 * ("Make sure to run `bundle exec pod install`") on the first of them. The libraries' requests
 * are turned into the JavaScript driver they get, so nothing is logged.
 */
const nativeDriverRequest = /useNativeDriver(\s*):(\s*)(?:true|!0)\b/g;

/** Library files whose animations ask for the native driver. */
const asksForNativeDriver = /\/node_modules\/react-native-really-awesome-button\/lib\/module\/helpers\.js$/;

export function withJavaScriptDriver(code: string): string {
  return code.replace(nativeDriverRequest, 'useNativeDriver$1:$2false');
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
