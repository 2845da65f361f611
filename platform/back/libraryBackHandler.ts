/**
 * react-native-web's `BackHandler` as libraries import it (the build points its module here):
 * they share the app's back button and its handler list.
 */
export { BackHandler as default } from './index';
