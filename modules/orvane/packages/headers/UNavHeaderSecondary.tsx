import {
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UText } from '../text/UText';
import { UColors, type UColorName } from '../tokens/UColors';
import { UHeaderButton } from './UHeaderButton';
import { UNavHeaderBasic } from './UNavHeaderBasic';

type Press = (event: GestureResponderEvent) => void;

export interface UNavHeaderSecondaryProps {
  title?: string;
  titleColor?: UColorName;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  leftButtonIconSource?: ImageSourcePropType;
  leftButtonTitle?: string;
  leftButtonPress?: Press;
  leftButtonIconColor?: UColorName;
  leftButtonTitleColor?: UColorName;
  rightButtonIconSource?: ImageSourcePropType;
  rightButtonTitle?: string;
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
      <UHeaderButton
        light={light}
        iconSource={buttons.leftButtonIconSource}
        title={buttons.leftButtonTitle}
        onPress={buttons.leftButtonPress}
        titleColor={buttons.leftButtonTitleColor}
        iconColor={buttons.leftButtonIconColor ?? defaultIconColor}
        style={emptySide(buttons.leftButtonIconSource, buttons.leftButtonTitle)}
      />
      <UHeaderButton
        right
        light={light}
        iconSource={buttons.rightButtonIconSource}
        title={buttons.rightButtonTitle}
        onPress={buttons.rightButtonPress}
        titleColor={buttons.rightButtonTitleColor}
        iconColor={buttons.rightButtonIconColor ?? defaultIconColor}
        style={emptySide(buttons.rightButtonIconSource, buttons.rightButtonTitle)}
      />
    </UNavHeaderBasic>
  );
}

// A side without icon and title stays an empty touch area.
function emptySide(icon?: ImageSourcePropType, title?: string) {
  return icon || title ? undefined : styles.emptySide;
}

export function UNavHeaderSecondaryLight({ light = true, ...props }: UNavHeaderSecondaryProps) {
  return <UNavHeaderSecondaryBlue {...props} light={light} />;
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  title: { fontSize: 13, lineHeight: 19 },
  emptySide: { width: 32, paddingHorizontal: 0 },
});
