/*
 * Wraps the native web view, passing each navigation to the caller's judge and reporting scrolling
 * as three plain numbers.
 */
import { WebView } from 'react-native-webview';

import type { JudgedWebViewProps } from './judgedWebViewTypes';

/** A web page inside a screen, with scripts on, scaled to fit and without bounce. */
export function JudgedWebView({
  uri,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onScroll,
  startInLoadingState,
  style,
}: JudgedWebViewProps) {
  // A request for uri itself loads without asking the judge. Other addresses load unless the judge
  // returns false, so with no judge every link opens.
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
