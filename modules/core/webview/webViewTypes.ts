import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SWebViewHandle {
  /** Loads the current page again; its load notices fire as on the first load. */
  reload(): void;
}

export interface SWebViewProps {
  address: string;
  /** Pages may navigate only within this origin. */
  allowedOrigin: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A video page: played inline or full screen, and only when the user starts it. */
  playsVideo?: boolean;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
