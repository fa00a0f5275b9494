import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { NavHeaderPrimaryBlue } from '@modules/orvane/packages/headers';

export interface TabScreenProps {
  /** The style of the content under the header. */
  style?: StyleProp<ViewStyle>;
  title: string;
  loading?: boolean;
  error?: boolean;
  retry?: () => void;
  buttons?: ComponentProps<typeof NavHeaderPrimaryBlue>['buttons'];
  children?: ReactNode;
}

/** The page frame of a main tab: the blue header, then the tab's remote content. */
export function TabScreen({
  style,
  title,
  loading,
  error,
  retry,
  buttons,
  children,
}: TabScreenProps) {
  return (
    <SafeAreaView>
      <NavHeaderPrimaryBlue title={title} buttons={buttons} />
      <RemoteContentView
        style={style}
        loading={loading}
        error={error}
        retry={retry}
        backgroundColor="shadeLighter"
      >
        {children}
      </RemoteContentView>
    </SafeAreaView>
  );
}
