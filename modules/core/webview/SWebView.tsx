import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { frameLoads, loadsInPlace } from './pageNavigation';
import type { SWebViewHandle, SWebViewProps } from './webViewTypes';

// The library hands every link its list leaves out to the system itself, unjudged: so its list
// leaves out nothing, and every link of every scheme comes to the page's judge.
const EVERY_SCHEME = ['*'];

/** A web page inside the app that goes only where its rule (its origin, https, a judge) allows. */
export const SWebView = forwardRef<SWebViewHandle, SWebViewProps>(function SWebView(props, ref) {
  const {
    address,
    acceptsOtherSitesCookies,
    onLoadStart,
    onLoadEnd,
    onScroll,
    playsVideo,
    renderLoading,
    style,
    testID,
  } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: address }}
      style={style}
      originWhitelist={EVERY_SCHEME}
      // iOS asks for the page's own frames too (a video, a map): their web pages stay the page's
      // business.
      onShouldStartLoadWithRequest={({ url, isTopFrame }: ShouldStartLoadRequest) =>
        isTopFrame === false ? frameLoads(url) : loadsInPlace(url, address, props)
      }
      setSupportMultipleWindows={false}
      // Unless asked, other sites' cookies would only follow the merchant across the pages here.
      thirdPartyCookiesEnabled={acceptsOtherSitesCookies === true}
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
      onScroll={
        onScroll
          ? ({ nativeEvent }) =>
              onScroll({
                visibleHeight: nativeEvent.layoutMeasurement.height,
                offset: nativeEvent.contentOffset.y,
                pageHeight: nativeEvent.contentSize.height,
              })
          : undefined
      }
    />
  );
});
