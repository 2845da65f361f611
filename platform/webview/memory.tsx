import { Text, View } from 'react-native';
import { loadableWebUrl } from './loadableWebUrl';
import type { WebViewFacility, WebViewProps } from './types';

/** Loads nothing; shows the address it would load, so component tests can read it. */
export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID={testID ? `${testID}-address` : undefined}>{loadableWebUrl(source.uri) ?? ''}</Text>
    </View>
  );
}

export const webViewFacility = { WebView } satisfies WebViewFacility;
