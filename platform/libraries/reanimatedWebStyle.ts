import { StyleSheet } from 'react-native-web';

/**
 * Reanimated's web animations turn a style into the DOM's inline style through react-native-web
 * helpers that this react-native-web no longer publishes. Its own style resolver gives the same
 * inline style, transforms and text shadows included, so the separate value helpers stay unset
 * (the library checks for them before use).
 */
export default function createReactDOMStyle(style: object): object {
  return StyleSheet.resolve(style as never)[1] ?? {};
}

export const createTransformValue = undefined;
export const createTextShadowValue = undefined;
