import { WebView } from 'react-native-webview';

import type { SWebViewProps } from './webViewTypes';

/** A web page inside a screen, with scripts on, scaled to fit and without bounce. */
export function SWebView({
  uri,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onScroll,
  startInLoadingState,
  style,
}: SWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      scalesPageToFit
      bounces={false}
      overScrollMode="never"
      startInLoadingState={startInLoadingState}
      style={style}
      onShouldStartLoadWithRequest={(request) =>
        request.url === uri || (onShouldStartLoad?.(request.url) ?? true)
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onScroll={({ nativeEvent }) =>
        onScroll?.({
          visibleHeight: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
          pageHeight: nativeEvent.contentSize.height,
        })
      }
    />
  );
}
