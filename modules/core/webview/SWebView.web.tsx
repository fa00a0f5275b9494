import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SWebViewHandle, SWebViewProps } from './webViewTypes';

/*
 * The browser has no web view: a frame stands in. Its sandbox lets the page run scripts but
 * never navigate the app's window or open pop-ups, so it cannot leave the frame.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export const SWebView = forwardRef<SWebViewHandle, SWebViewProps>(function SWebView(
  { address, onLoadStart, onLoadEnd, playsVideo, renderLoading, style, testID },
  ref,
) {
  // A cross-origin frame cannot be told to reload: a new frame loads the page afresh.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  const start = () => {
    setLoading(true);
    onLoadStart?.();
  };
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        key: generation,
        src: address,
        title: testID ?? 'web-view',
        'data-testid': testID,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        allowFullScreen: playsVideo,
        style: { border: 0, width: '100%', height: '100%' },
        ref: (frame: HTMLIFrameElement | null) => {
          if (frame && frame.dataset.started !== 'yes') {
            frame.dataset.started = 'yes';
            start();
          }
        },
        onLoad: () => {
          setLoading(false);
          onLoadEnd?.();
        },
      })}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
