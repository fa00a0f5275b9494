import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { NewTagBox } from './NewTagBox';

export interface SettingsRowProps {
  titleKey: string;
  subtitleKey?: string;
  /** A subtitle that is no dictionary text, such as a country's name. */
  subtitle?: string;
  tagged?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white settings row with its chevron, and the "new" tag at its left when tagged. */
export function SettingsRow({
  titleKey,
  subtitleKey,
  subtitle,
  tagged,
  onPress,
  style,
}: SettingsRowProps) {
  return (
    <TitleValueRow
      i18nTitle={titleKey}
      i18nSubtitle={subtitleKey}
      subtitle={subtitle}
      leftView={tagged ? <NewTagBox /> : undefined}
      imageSource={SIcons.chevronRight20x20}
      imageStyle={styles.chevron}
      onPress={onPress}
      containerStyle={[styles.row, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: UColors.shadeWhite },
  chevron: { tintColor: UColors.shadeDark },
});
