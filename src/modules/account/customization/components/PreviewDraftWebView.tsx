import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { Spinner } from '@modules/core/ui/Spinner';
import { SWebView, type SWebViewHandle } from '@modules/core/webview';
import { UColors } from '@modules/orvane/packages/tokens';

export interface PreviewDraftWebViewProps {
  webViewRef: Ref<SWebViewHandle>;
  /** None when the shop's slug gives no address: the error view shows instead. */
  address?: string;
}

function Loading() {
  return (
    <View testID="preview-loading" style={[StyleSheet.absoluteFill, styles.loading]}>
      <Spinner size="large" color={UColors.primaryDefault} />
    </View>
  );
}

/** The storefront's rendering of the draft; a half-drawn page is never shown. */
export function PreviewDraftWebView({ webViewRef, address }: PreviewDraftWebViewProps) {
  const [shown, setShown] = useState(false);
  if (!address) return <RemoteContentView error />;
  return (
    <SWebView
      ref={webViewRef}
      testID="draft-preview"
      address={address}
      allowedOrigin={address}
      style={shown ? styles.page : styles.hidden}
      renderLoading={Loading}
      onLoadStart={() => setShown(false)}
      onLoadEnd={() => setShown(true)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.shadeLighter,
  },
});
