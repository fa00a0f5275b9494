import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openOutsideAddress } from './outsideAddress';
import { pageNavigation } from './pageNavigation';
import type { SWebViewHandle, SWebViewProps } from './webViewTypes';

/** A web page inside the app that cannot leave its origin. */
export const SWebView = forwardRef<SWebViewHandle, SWebViewProps>(function SWebView(
  { address, allowedOrigin, onLoadStart, onLoadEnd, playsVideo, renderLoading, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const shouldLoad = ({ url }: WebViewNavigation) => {
    const decision = pageNavigation(url, allowedOrigin);
    if (decision === 'open-outside') void openOutsideAddress(url);
    return decision === 'load';
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: address }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      // Other sites' cookies would follow the merchant across the pages shown here.
      thirdPartyCookiesEnabled={false}
      allowsFullscreenVideo={playsVideo}
      allowsInlineMediaPlayback={playsVideo}
      mediaPlaybackRequiresUserAction
      javaScriptEnabled
      scalesPageToFit
      bounces={false}
      overScrollMode="never"
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
});
