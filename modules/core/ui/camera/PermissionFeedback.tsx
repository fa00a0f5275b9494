/*
 * Draws a centred title, and a subtitle when there is one, inside a single touchable, so a tap on
 * either line opens the app's settings page. Colour and text styles apply to both lines alike, and
 * the caller's styles come last in each list, so they win over the defaults.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';
import type { UColorName } from '@modules/orvane/packages/tokens';
import { SPermissions } from '../../platform/SPermissions';
import { Text } from '../Text';

export interface PermissionFeedbackProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank second line is drawn.
   */
  subtitle?: string;
  textColor?: UColorName;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A permission message whose tap opens the app's page in the system settings. */
export function PermissionFeedback({
  title,
  subtitle,
  textColor = 'shadeWhite',
  textStyles,
  containerStyles,
}: PermissionFeedbackProps) {
  return (
    <View style={[styles.container, containerStyles]}>
      <Touchable onPress={() => SPermissions.openAppSettings()}>
        <Text color={textColor} style={[styles.text, textStyles]}>
          {title}
        </Text>
        {subtitle ? (
          <Text color={textColor} style={[styles.text, textStyles]}>
            {subtitle}
          </Text>
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
