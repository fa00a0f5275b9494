/*
 * Draws a bordered box with a search icon and a grey hint, and calls `onPress` when tapped; it
 * holds no text input, so whatever the tap leads to is up to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** Looks like an empty search field and only reports a tap. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  // Read once and used twice, so the name a screen reader announces is the same as the hint on
  // screen.
  const label = t('catalog.search.button.label');
  return (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <View style={styles.icon}>
        <Image source={SIcons.graySearchIcon20x20} style={styles.image} />
      </View>
      <Text type="paragraphDefault" color="shadeRegular" label={label} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UColors.shadeMedium,
    borderRadius: 4,
    backgroundColor: UColors.shadeWhite,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
});
