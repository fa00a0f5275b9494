import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UText } from '../text/UText';
import { UColors, type UColorName } from '../tokens/UColors';
import { UHeaderButton, type UHeaderButtonProps } from './UHeaderButton';
import { UNavHeaderBasic } from './UNavHeaderBasic';

type Press = (event: GestureResponderEvent) => void;

/**
 * How a header button reads, always in the kit's colours: the header's own ("default"), a
 * destructive action ("danger"), or a quiet icon such as close or help ("quiet").
 */
export type HeaderButtonTone = 'default' | 'danger' | 'quiet';

export interface UNavHeaderSecondaryProps {
  title?: string;
  titleColor?: UColorName;
  light?: boolean;
  /** On the dark bar of the camera, the crop and the dark steps (its colour given by `style`). */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  leftButtonIconSource?: ImageSourcePropType;
  leftButtonTitle?: string;
  /** What a screen reader calls an icon-only button ("back", "close"). */
  leftButtonAccessibilityLabel?: string;
  leftButtonPress?: Press;
  leftButtonTone?: HeaderButtonTone;
  /** Greyed while its action cannot run; the press still reaches the screen's own guard. */
  leftButtonDimmed?: boolean;
  /** Held: greyed, announced as disabled, and a press does nothing. */
  leftButtonDisabled?: boolean;
  leftButtonIconColor?: UColorName;
  leftButtonTitleColor?: UColorName;
  rightButtonIconSource?: ImageSourcePropType;
  rightButtonTitle?: string;
  rightButtonAccessibilityLabel?: string;
  rightButtonPress?: Press;
  rightButtonTone?: HeaderButtonTone;
  rightButtonDimmed?: boolean;
  rightButtonIconColor?: UColorName;
  rightButtonTitleColor?: UColorName;
}

const TONE_COLORS: Record<Exclude<HeaderButtonTone, 'default'>, UColorName> = {
  danger: 'dangerDefault',
  quiet: 'shadeDark',
};

/** The kit's colours of a header button: by the bar it sits on, its tone and whether it is dimmed. */
function buttonColors(
  bar: 'light' | 'blue' | 'dark',
  tone: HeaderButtonTone = 'default',
  dimmed = false,
): { icon: UColorName; title: UColorName } {
  const one = (color: UColorName) => ({ icon: color, title: color });
  if (dimmed) return one('shadeMedium');
  if (bar === 'dark') return one('shadeWhite');
  if (tone !== 'default') return one(TONE_COLORS[tone]);
  return bar === 'light' ? one('primaryDefault') : { icon: 'primaryLight', title: 'shadeWhite' };
}

export function UNavHeaderSecondaryBlue({
  title = '',
  titleColor,
  light,
  dark,
  style,
  ...buttons
}: UNavHeaderSecondaryProps) {
  const bar = dark ? 'dark' : light ? 'light' : 'blue';
  const left = buttonColors(
    bar,
    buttons.leftButtonTone,
    buttons.leftButtonDimmed || buttons.leftButtonDisabled,
  );
  const right = buttonColors(bar, buttons.rightButtonTone, buttons.rightButtonDimmed);
  return (
    <UNavHeaderBasic
      style={[
        styles.bar,
        { backgroundColor: light ? UColors.shadeWhite : UColors.primaryDefault },
        style,
      ]}
    >
      {title ? (
        <UText
          accessibilityRole="header"
          type="paragraphMedium"
          bold
          color={titleColor ? UColors[titleColor] : bar === 'light' ? 'shadeDark' : 'white'}
          style={styles.title}
        >
          {title}
        </UText>
      ) : null}
      <HeaderSide
        light={light}
        iconSource={buttons.leftButtonIconSource}
        title={buttons.leftButtonTitle}
        accessibilityLabel={buttons.leftButtonAccessibilityLabel}
        onPress={buttons.leftButtonPress}
        disabled={buttons.leftButtonDisabled}
        titleColor={buttons.leftButtonTitleColor ?? left.title}
        iconColor={buttons.leftButtonIconColor ?? left.icon}
      />
      <HeaderSide
        right
        light={light}
        iconSource={buttons.rightButtonIconSource}
        title={buttons.rightButtonTitle}
        accessibilityLabel={buttons.rightButtonAccessibilityLabel}
        onPress={buttons.rightButtonPress}
        titleColor={buttons.rightButtonTitleColor ?? right.title}
        iconColor={buttons.rightButtonIconColor ?? right.icon}
      />
    </UNavHeaderBasic>
  );
}

/** A side without icon and title keeps its room but is no button: nothing to name or to focus. */
function HeaderSide(props: UHeaderButtonProps) {
  if (!props.iconSource && !props.title) {
    return <View style={[styles.emptySide, props.right ? styles.right : styles.left]} />;
  }
  return <UHeaderButton {...props} />;
}

export function UNavHeaderSecondaryLight({ light = true, ...props }: UNavHeaderSecondaryProps) {
  return <UNavHeaderSecondaryBlue {...props} light={light} />;
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  title: { fontSize: 13, lineHeight: 19 },
  emptySide: { position: 'absolute', top: 0, bottom: 0, width: 32 },
  left: { left: 0 },
  right: { right: 0 },
});
