/*
 * Draws the icon, title and two subtitles of a photo step, then one button per entry in `actions`,
 * in the order given. It holds no state: what a press does is up to the screen that passes the
 * actions in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { RoundedDarkWhiteButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

export interface PhotoStepIntroductionProps {
  i18nTitle: string;
  i18nSubtitle1: string;
  i18nSubtitle2: string;
  /**
   * Each `i18nTitle` is also the button's React key, so two actions of one step must not share a
   * title.
   */
  actions: { i18nTitle: string; onPress: () => void }[];
}

/** What a photo step asks for, at the bottom of its dark screen, with its ways to get it. */
export function PhotoStepIntroduction({
  i18nTitle,
  i18nSubtitle1,
  i18nSubtitle2,
  actions,
}: PhotoStepIntroductionProps) {
  return (
    <View style={styles.instructions}>
      <Image source={SIcons.residenceDoc44x32} style={styles.icon} />
      <Text type="headingSmall" bold color="secondaryDefault" i18nLabel={i18nTitle} />
      <Text type="paragraphDefault" color="shadeWhite" i18nLabel={i18nSubtitle1} />
      <Text type="paragraphMedium" color="shadeWhite" i18nLabel={i18nSubtitle2} />
      {actions.map((action) => (
        <RoundedDarkWhiteButton
          key={action.i18nTitle}
          i18nTitle={action.i18nTitle}
          arrowRight
          onPress={action.onPress}
        />
      ))}
    </View>
  );
}

/**
 * `flex: 1` with `flex-end` is what pushes the block to the bottom, so the parent must give it the
 * height to fill.
 */
const styles = StyleSheet.create({
  instructions: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  icon: { width: 44, height: 32, tintColor: UColors.secondaryDefault },
});
