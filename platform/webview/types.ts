import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  /** The page's address; only http(s) addresses are loaded (see `loadableWebUrl`). */
  uri?: string | null;
}

export interface WebViewProps {
  source: WebViewSource;
  /** The page is laid out at the view's width, as the phone's web view does when asked. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the embedded page for assistive technology. */
  title?: string;
}

/** A view that shows a remote web page inside the app. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}
