/*
 * Phones show pages in react-native-webview and report each finished load
 * with its address. Every navigation is decided here: the library's own
 * origin list would hand any other scheme straight to the phone, so it lets
 * everything through to `onShouldStartLoadWithRequest`.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowNavigation, isWebAddress } from './pageAddress';
import type { PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

const EVERY_ORIGIN = ['*'];

export function PageWebView({ uri, onPageLoaded, openLink, secureOnly, style, testID }: PageWebViewProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        allowNavigation(request.url, { secureOnly, topFrame: request.isTopFrame !== false, openLink })
      }
      // A page's new window would open outside the view on Android; it loads here, through the check above.
      setSupportMultipleWindows={false}
      onLoadEnd={(event) => onPageLoaded?.(event.nativeEvent.url)}
    />
  );
}
