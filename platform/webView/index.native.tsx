/* Phones show pages in react-native-webview and report each finished load with its address. */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './pageAddress';
import type { PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

export function PageWebView({ uri, onPageLoaded, style, testID }: PageWebViewProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={(event) => onPageLoaded?.(event.nativeEvent.url)}
    />
  );
}
