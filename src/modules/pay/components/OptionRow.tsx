/*
 * Lays out a tappable row from two texts and an icon, leaving the action itself to the caller's
 * onPress. The copy and share rows of this folder are built on it and pass their texts straight
 * through.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { t } from '@modules/core/lang/SLang';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * Each text can come as a literal or as a translation key; the type does not force either one to
 * be given.
 */
export interface OptionRowTexts {
  title?: string;
  i18nTitle?: string;
  description?: string;
  i18nDescription?: string;
}

/** One touch area: the title over the description, and the action's icon at the right. */
export function OptionRow({
  title,
  i18nTitle,
  description,
  i18nDescription,
  icon,
  onPress,
}: OptionRowTexts & { icon: ImageSourcePropType; onPress: () => void }) {
  // The key wins here: with both i18nTitle and title set, the translation is shown. The
  // description pair is handed to Text unresolved.
  const titleText = i18nTitle ? t(i18nTitle) : title;
  return (
    <TouchableRow style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <Text bold color="shadeDarker">
          {titleText}
        </Text>
        <Text
          type="paragraphMedium"
          color="shadeDark"
          label={description}
          i18nLabel={i18nDescription}
        />
      </View>
      <Image source={icon} style={styles.icon} />
    </TouchableRow>
  );
}

/**
 * The texts take 80% of the row's inner width, and the automatic left margin pushes the icon to
 * the right edge of what remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { width: '80%' },
  icon: { marginLeft: 'auto', width: 24, height: 24, tintColor: UColors.primaryDefault },
});
