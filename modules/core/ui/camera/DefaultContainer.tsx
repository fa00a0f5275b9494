import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';
import { DefaultHeader } from './DefaultHeader';

export interface ContentGeometry {
  contentHeight: number;
  contentWidth: number;
  headerHeight: number;
}

export interface DefaultContainerProps {
  showHeader?: boolean;
  headerIcon?: ImageSourcePropType;
  i18nHeaderText?: string;
  style?: StyleProp<ViewStyle>;
  renderContent?: (geometry: ContentGeometry) => ReactNode;
}

/** Header band, a square as wide as the screen, and a control band as high as the header. */
export function DefaultContainer({
  showHeader = true,
  headerIcon,
  i18nHeaderText,
  style,
  renderContent,
}: DefaultContainerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // On a portrait phone this is the screen width; a wide browser window still gets a square.
  const contentWidth = Math.min(size.width, size.height);
  const headerHeight = Math.max(0, (size.height - contentWidth) / 2);

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {showHeader ? (
        <DefaultHeader icon={headerIcon} i18nHeaderText={i18nHeaderText} height={headerHeight} />
      ) : null}
      {size.height && renderContent
        ? renderContent({ contentHeight: size.height, contentWidth, headerHeight })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: SColors.darkBg, alignItems: 'center' },
});
