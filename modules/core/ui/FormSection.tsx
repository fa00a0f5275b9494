import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';

export type FormSectionPosition = 'first' | 'intermediary' | 'last';

export interface FormSectionProps {
  sectionPosition?: FormSectionPosition | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const POSITION_STYLES: Record<FormSectionPosition, StyleProp<ViewStyle>> = {
  first: null,
  intermediary: { marginTop: 16 },
  // The last section reaches the bottom of the screen, so the form ends in white.
  last: { marginTop: 16, minHeight: '100%' },
};

/** A white block of a long form; its place among its siblings sets the gap above it. */
export function FormSection({ sectionPosition = 'first', style, children }: FormSectionProps) {
  const positionStyle = POSITION_STYLES[sectionPosition as FormSectionPosition];
  const look = positionStyle === undefined ? null : [styles.section, positionStyle];
  return <View style={[look, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // Grows into free height but never shrinks below its content: the web reads `flex: 1` as
  // shrinkable, which squeezed a long form's sections on top of one another inside a scroll view.
  section: { flexGrow: 1, padding: 24, backgroundColor: UColors.shadeWhite },
});
