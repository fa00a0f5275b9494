/*
 * Draws the primary header: a bar with the title and an optional row of buttons at its right end,
 * and beneath it the component stored for primary headers. The light flag switches the background,
 * the title colour and the default button tint together. The other two exports reuse the same
 * component, one as an alias and one with light fixed on.
 */
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { UText } from '../text/UText';
import { UColors } from '../tokens/UColors';
import { NavHeaderPrimaryChildren } from './primaryHeaderChildren';
import { UHeaderButton } from './UHeaderButton';
import { UNavHeaderBasic } from './UNavHeaderBasic';

export interface PrimaryHeaderButton {
  iconSource?: ImageSourcePropType;
  title?: string;
  /** What a screen reader calls an icon-only button. */
  accessibilityLabel?: string;
  /**
   * Only its truthiness counts: true or 3 shows the same dot, while 0, false or undefined shows
   * none.
   */
  badge?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface NavHeaderPrimaryProps {
  title?: string;
  light?: boolean;
  /**
   * Drawn from left to right in array order; a missing or empty array draws no row. Buttons are
   * keyed by index, so state kept inside one stays with the position if the array is reordered.
   */
  buttons?: PrimaryHeaderButton[];
}

export function NavHeaderPrimaryBlue({ title, light, buttons }: NavHeaderPrimaryProps) {
  return (
    <View>
      <UNavHeaderBasic
        style={{ backgroundColor: light ? UColors.shadeWhite : UColors.primaryDefault }}
      >
        <UText
          accessibilityRole="header"
          bold
          color={light ? 'shadeDark' : 'white'}
          style={styles.title}
        >
          {title}
        </UText>
        {buttons?.length ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <UHeaderButton
                key={index}
                right
                light={light}
                iconSource={button.iconSource}
                title={button.title}
                accessibilityLabel={button.accessibilityLabel}
                badge={button.badge}
                onPress={button.onPress}
                style={styles.inRow}
              />
            ))}
          </View>
        ) : null}
      </UNavHeaderBasic>
      <NavHeaderPrimaryChildren />
    </View>
  );
}

export const UNavHeaderPrimary = NavHeaderPrimaryBlue;

/**
 * The flag follows the spread, so it wins even over one passed by an untyped caller.
 */
export function UNavHeaderPrimaryLight(props: Omit<NavHeaderPrimaryProps, 'light'>) {
  return <NavHeaderPrimaryBlue {...props} light />;
}

/**
 * The row is out of the layout flow, so it does not push the title aside.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, marginLeft: 16 },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  // Side by side in the row, which is as wide as they are: a title stays on one line.
  inRow: { position: 'relative' },
});
