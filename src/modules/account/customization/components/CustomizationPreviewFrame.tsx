import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';

export type PreviewFrameType = 'desktop' | 'mobile' | 'option-selector';

export interface CustomizationPreviewFrameProps {
  children?: ReactNode;
  frameType: PreviewFrameType;
  /** Option tiles only: a thick frame in the primary colour. */
  selected?: boolean;
}

/** A miniature window: a strip with two dots, then the drawing. */
export function CustomizationPreviewFrame({
  children,
  frameType,
  selected = false,
}: CustomizationPreviewFrameProps) {
  const option = frameType === 'option-selector';
  // Option tiles are drawn thin and thicken when chosen; the sample previews always draw thick.
  const line = option ? 1 : 3;
  const border = option && selected ? 3 : line;
  return (
    <View
      testID={`preview-frame-${frameType}${selected ? '-selected' : ''}`}
      style={[
        styles.frame,
        FRAME_SHAPES[frameType],
        {
          borderWidth: border,
          borderColor: option && selected ? UColors.primaryDefault : UColors.shadeMedium,
        },
      ]}
    >
      <View style={[styles.strip, { borderBottomWidth: line, paddingLeft: option ? 8 : 12 }]}>
        <View style={[styles.dot, option ? styles.smallDot : styles.ringDot, styles.yellow]} />
        <View style={[styles.dot, option ? styles.smallDot : styles.ringDot, styles.green]} />
      </View>
      {children}
    </View>
  );
}

const FRAME_SHAPES = StyleSheet.create({
  'option-selector': { flex: 1, borderRadius: 15, overflow: 'hidden' },
  desktop: { alignSelf: 'stretch', borderRadius: 25, overflow: 'hidden' },
  mobile: { width: 116, borderRadius: 25, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  frame: { backgroundColor: UColors.shadeWhite },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    borderBottomColor: UColors.shadeMedium,
  },
  dot: { borderRadius: 7 },
  smallDot: { width: 6, height: 6 },
  ringDot: { width: 14, height: 14, borderWidth: 3, borderColor: UColors.shadeMedium },
  yellow: { backgroundColor: UColors.warningDefault },
  green: { backgroundColor: UColors.successDefault },
});
