import { ReactNode } from 'react';
import { ColorValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UColors } from '../../orvane/packages/tokens';
import { SPlatform } from '../platform/SPlatform';
import { StatusBar } from './StatusBar';

export interface SafeAreaViewProps {
  androidTopColor?: ColorValue;
  /** An empty value gives no background. */
  contentColor?: ColorValue;
  iOsTopColor?: ColorValue;
  iOsBottomColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The outermost view of a screen: keeps content clear of the system bars and colours them. */
export function SafeAreaView({
  androidTopColor = UColors.primaryDefault,
  contentColor = UColors.shadeLighter,
  iOsTopColor,
  iOsBottomColor,
  style,
  children,
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // Apps draw edge to edge on Android too, so the bar's colour is the band painted beneath it.
  const topColor = SPlatform.IS_IOS ? iOsTopColor : androidTopColor;
  const bottomColor = SPlatform.IS_IOS ? iOsBottomColor : undefined;
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        contentColor ? { backgroundColor: contentColor } : null,
        style,
      ]}
    >
      <StatusBar backgroundColor={androidTopColor} />
      {topColor ? (
        <View
          testID="safe-area-top"
          style={[styles.band, { top: 0, height: insets.top, backgroundColor: topColor }]}
        />
      ) : null}
      {children}
      {bottomColor ? (
        <View
          testID="safe-area-bottom"
          style={[styles.band, { bottom: 0, height: insets.bottom, backgroundColor: bottomColor }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0 },
});
