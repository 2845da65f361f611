import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableWebUrl } from './loadableWebUrl';
import type { WebViewProps } from './types';

// The page gets an origin of its own (no allow-same-origin): like the phone's web view, it
// cannot read the app's storage even when the back office serves it from the app's host.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's web view: an iframe filling the view; without a loadable address, empty. */
export function WebView({ source, style, testID, title = 'Página' }: WebViewProps) {
  const src = loadableWebUrl(source.uri);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            'data-testid': testID ? `${testID}-frame` : undefined,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
