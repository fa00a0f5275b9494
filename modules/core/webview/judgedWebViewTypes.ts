import type { StyleProp, ViewStyle } from 'react-native';

/** What a page's scroll reports: the visible height, the offset and the whole page's height. */
export interface PageScroll {
  visibleHeight: number;
  offset: number;
  pageHeight: number;
}

export interface JudgedWebViewProps {
  uri: string;
  /** Judged before any address other than the first loads; false keeps the page as it is. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onScroll?: (scroll: PageScroll) => void;
  /** The web view's own spinner until the first load ends. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
}
