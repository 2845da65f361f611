// The root view is imported from its own module: the package's index also brings every gesture
// handler (and the animation library they drive), which the first screen does not need.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
