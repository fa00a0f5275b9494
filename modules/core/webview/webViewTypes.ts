import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SWebViewHandle {
  /** Loads the current page again; its load notices fire as on the first load. */
  reload(): void;
}

/** What a page's scroll reports: the visible height, the offset and the whole page's height. */
export interface PageScroll {
  visibleHeight: number;
  offset: number;
  pageHeight: number;
}

/** Where a page may go: within one origin, anywhere on the secure web, or where a judge lets it. */
export type PageRule =
  | {
      /**
       * Pages may navigate only within this origin; other web addresses open in the browser, and
       * plain mail and phone links in their apps.
       */
      allowedOrigin: string;
      judgeLink?: undefined;
      anySecurePage?: undefined;
    }
  | {
      allowedOrigin?: undefined;
      judgeLink?: undefined;
      /**
       * Pages go wherever they like over https; any other link goes to the system's opener,
       * which takes only web, mail and phone links.
       */
      anySecurePage: true;
    }
  | {
      allowedOrigin?: undefined;
      anySecurePage?: undefined;
      /**
       * Judges every address but the first before it loads; false keeps the page as it is. The
       * judge opens what it refuses elsewhere if it wants to.
       */
      judgeLink: (url: string) => boolean;
    };

export type SWebViewProps = PageRule & {
  address: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A video page: played inline or full screen, and only when the user starts it. */
  playsVideo?: boolean;
  /** Lets pages keep cookies set by other sites (an outside site's own sign-in needs them). */
  acceptsOtherSitesCookies?: boolean;
  /** Follows the page's scrolling. */
  onScroll?: (scroll: PageScroll) => void;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
