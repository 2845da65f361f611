/*
 * Offers the iframe web view by itself and as the facility.
 */
import type { WebViewFacility } from './types';
import { WebView } from './WebFrame';

export { WebView };
export const webViewFacility = { WebView } satisfies WebViewFacility;
