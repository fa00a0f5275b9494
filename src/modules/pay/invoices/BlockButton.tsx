/*
 * Draws a tappable row with a leading icon, a bold title, an optional second line and a fixed
 * chevron. It holds no state: the caller supplies the texts and the action, and the whole row is
 * one touch area.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

/** One action of the payment block: an icon, its title (and a line under it) and a chevron. */
export function BlockButton({
  icon,
  i18nTitle,
  title,
  i18nSubtitle,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * Passed to Text together with title, so the choice between the two is made there and not in
   * this component.
   */
  i18nTitle?: string;
  title?: string;
  /**
   * Accepts a translation key only; without it no second Text is rendered, so the title has no
   * empty line under it.
   */
  i18nSubtitle?: string;
  onPress: () => void;
}) {
  return (
    <TouchableRow style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text label={title} i18nLabel={i18nTitle} bold color="primaryDefault" />
        {i18nSubtitle ? (
          <Text i18nLabel={i18nSubtitle} type="paragraphSmall" color="shadeDark" />
        ) : null}
      </View>
      <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
    </TouchableRow>
  );
}

/**
 * The texts take all the width left by the two images, which keeps the chevron at the right edge
 * however short the title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, tintColor: UColors.primaryDefault, marginRight: 12 },
  texts: { flex: 1 },
  chevron: { width: 20, height: 20, tintColor: UColors.primaryDefault },
});
