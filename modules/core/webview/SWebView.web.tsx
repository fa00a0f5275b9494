import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadsInPlace } from './pageNavigation';
import type { SWebViewHandle, SWebViewProps } from './webViewTypes';

/*
 * The browser has no web view: a frame stands in. A page from another origin runs its scripts in
 * a sandbox that never lets it navigate the app's window or open pop-ups, so it cannot leave the
 * frame; but the app cannot see its links or its scrolling either.
 */
const FOREIGN_FRAME = 'allow-scripts allow-same-origin allow-forms';
/*
 * So where links are judged or scrolling followed, the page is fetched (its host must allow it)
 * and shown from its text. That copy shares the app's origin, so it must never run scripts, post
 * forms or navigate anything itself: only the app, through its judge, moves it on.
 */
const READ_FRAME = 'allow-same-origin';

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

interface ShownPage {
  url: string;
  /** The page's text when it could be read; otherwise the frame loads it from its host. */
  html?: string;
}

export const SWebView = forwardRef<SWebViewHandle, SWebViewProps>(function SWebView(props, ref) {
  const { address, renderLoading, style, testID } = props;
  const readsPage = props.judgeLink !== undefined || props.onScroll !== undefined;
  // A cross-origin frame cannot be told to reload: a new frame loads the page afresh.
  const [generation, setGeneration] = useState(0);
  const [page, setPage] = useState<ShownPage>();
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  const show = useCallback(
    (url: string) => {
      setLoading(true);
      latest.current.onLoadStart?.();
      if (!readsPage) setPage({ url });
      else void readablePage(url).then((html) => setPage({ url, html }));
    },
    [readsPage],
  );
  useEffect(() => show(address), [address, generation, show]);

  const loaded = (frame: HTMLIFrameElement) => {
    setLoading(false);
    latest.current.onLoadEnd?.();
    const doc = frame.contentDocument;
    const win = frame.contentWindow;
    if (!readsPage || !doc || !win) return;
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        event.preventDefault();
        const url = (link as HTMLAnchorElement).href;
        if (loadsInPlace(url, address, latest.current)) show(url);
      },
      true,
    );
    win.addEventListener('scroll', () =>
      latest.current.onScroll?.({
        visibleHeight: win.innerHeight,
        offset: win.scrollY,
        pageHeight: doc.documentElement.scrollHeight,
      }),
    );
  };

  const readable = page?.html !== undefined;
  return (
    <View style={[styles.fill, style]}>
      {page
        ? createElement('iframe', {
            key: `${generation}|${page.url}|${readable}`,
            src: readable ? undefined : page.url,
            srcDoc: page.html,
            title: testID ?? page.url,
            'data-testid': testID,
            sandbox: readable ? READ_FRAME : FOREIGN_FRAME,
            referrerPolicy: 'no-referrer',
            allowFullScreen: props.playsVideo,
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: (event: { currentTarget: HTMLIFrameElement }) => loaded(event.currentTarget),
          })
        : null}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
