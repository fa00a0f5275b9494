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

export interface UNavHeaderSecondaryProps {
  title?: string;
  titleColor?: UColorName;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  leftButtonIconSource?: ImageSourcePropType;
  leftButtonTitle?: string;
  /** What a screen reader calls an icon-only button ("back", "close"). */
  leftButtonAccessibilityLabel?: string;
  leftButtonPress?: Press;
  leftButtonIconColor?: UColorName;
  leftButtonTitleColor?: UColorName;
  rightButtonIconSource?: ImageSourcePropType;
  rightButtonTitle?: string;
  rightButtonAccessibilityLabel?: string;
  rightButtonPress?: Press;
  rightButtonIconColor?: UColorName;
  rightButtonTitleColor?: UColorName;
}

export function UNavHeaderSecondaryBlue({
  title = '',
  titleColor,
  light,
  style,
  ...buttons
}: UNavHeaderSecondaryProps) {
  const defaultIconColor: UColorName = light ? 'primaryDefault' : 'primaryLight';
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
          color={titleColor ? UColors[titleColor] : light ? 'shadeDark' : 'white'}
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
        titleColor={buttons.leftButtonTitleColor}
        iconColor={buttons.leftButtonIconColor ?? defaultIconColor}
      />
      <HeaderSide
        right
        light={light}
        iconSource={buttons.rightButtonIconSource}
        title={buttons.rightButtonTitle}
        accessibilityLabel={buttons.rightButtonAccessibilityLabel}
        onPress={buttons.rightButtonPress}
        titleColor={buttons.rightButtonTitleColor}
        iconColor={buttons.rightButtonIconColor ?? defaultIconColor}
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
