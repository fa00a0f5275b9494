import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { JudgedWebViewProps } from './judgedWebViewTypes';

/** The page's text with its own address as the base, so its links and pictures resolve. */
async function readablePage(url: string): Promise<string | undefined> {
  try {
    const answer = await fetch(url);
    if (!answer.ok) return undefined;
    const html = await answer.text();
    const base = `<base href="${url.replace(/"/g, '&quot;')}">`;
    return /<head[^>]*>/i.test(html)
      ? html.replace(/<head[^>]*>/i, (head) => head + base)
      : base + html;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: an iframe. Links can only be judged on a page the app can read,
 * so the page is fetched (its host must allow it) and shown from its text; a page that cannot be
 * read is shown as it is, its links out of the app's reach.
 */
export function JudgedWebView({
  uri,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onScroll,
  startInLoadingState,
  style,
}: JudgedWebViewProps) {
  const [page, setPage] = useState<{ url: string; html?: string }>();
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onShouldStartLoad, onLoadStart, onLoadEnd, onScroll });
  useLayoutEffect(() => {
    callbacks.current = { onShouldStartLoad, onLoadStart, onLoadEnd, onScroll };
  });

  const load = (url: string) => {
    callbacks.current.onLoadStart?.();
    void readablePage(url).then((html) => setPage({ url, html }));
  };

  useEffect(() => load(uri), [uri]);

  const wire = (frame: HTMLIFrameElement) => {
    const doc = frame.contentDocument;
    const win = frame.contentWindow;
    setLoaded(true);
    callbacks.current.onLoadEnd?.();
    if (!doc || !win) return;
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.(
          'a[href]',
        ) as HTMLAnchorElement | null;
        if (!link) return;
        event.preventDefault();
        const url = link.href;
        if (url === uri || (callbacks.current.onShouldStartLoad?.(url) ?? true)) load(url);
      },
      true,
    );
    win.addEventListener('scroll', () =>
      callbacks.current.onScroll?.({
        visibleHeight: win.innerHeight,
        offset: win.scrollY,
        pageHeight: doc.documentElement.scrollHeight,
      }),
    );
  };

  return (
    <View style={[styles.fill, style]}>
      {page ? (
        <iframe
          key={`${page.url}|${page.html === undefined}`}
          title={page.url}
          src={page.html === undefined ? page.url : undefined}
          srcDoc={page.html}
          onLoad={(event) => wire(event.currentTarget)}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
      {startInLoadingState && !loaded ? (
        <View style={styles.cover}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
