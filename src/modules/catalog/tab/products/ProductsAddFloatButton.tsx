/*
 * Draws a round button that floats over the lower right corner of whatever view holds it, and runs
 * `onPress` or, without one, opens the registration modal.
 */
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * Looks up the navigation at the press, not at import, when `SNav` may not have been initialized
 * yet.
 */
const openRegisterSheet = () => SNav.mainNavigation.navigate('CatalogRegistrationModal');

/** The round "+": by default it opens the register sheet, a new product or a new kit. */
export function ProductsAddFloatButton({ onPress = openRegisterSheet }: { onPress?: () => void }) {
  return (
    <Touchable
      accessibilityLabel={t('catalog.newRegister.title')}
      onPress={onPress}
      style={styles.button}
    >
      <Text color="shadeWhite" style={styles.plus}>
        +
      </Text>
    </Touchable>
  );
}

/**
 * The radius is half of the width and height, which keeps the button a circle: change the three
 * together. `elevation` casts the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: UColors.secondaryDefault,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plus: { fontSize: 44, lineHeight: 50 },
});
