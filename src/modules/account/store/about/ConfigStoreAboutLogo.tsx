/*
 * Draws one square tile for the store logo and, beneath it, an optional link to remove the logo.
 * It keeps no state: the parent passes the picture's address and the loading flag, and learns of
 * presses through callbacks. Whether image is set decides the frame, the content and which
 * callback a press on the tile calls.
 */
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

export interface ConfigStoreAboutLogoProps {
  /**
   * A falsy value counts as no logo and brings up the add square.
   */
  image?: string;
  /**
   * The spinner takes the place of logo and add icon alike, while frame and press handler still
   * follow image.
   */
  loading?: boolean;
  onAddPress?: () => void;
  onImagePress?: () => void;
  /**
   * The remove link needs both a logo and this callback; leave it out for a tile that cannot be
   * cleared.
   */
  onDeletePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The store logo's tile: the logo (tap to change, link to remove) or the square to add one. */
export function ConfigStoreAboutLogo({
  image,
  loading,
  onAddPress,
  onImagePress,
  onDeletePress,
  style,
}: ConfigStoreAboutLogoProps) {
  // A third of the window width after 64 is taken off: a window 400 wide gives (400 - 64) / 3 =
  // 112. The hook recomputes it when the window changes size.
  const side = (useWindowDimensions().width - 64) / 3;
  const spinner = <Spinner size="large" color={UColors.primaryDefault} />;
  const emptyContent = (
    <>
      <Image source={SIcons.addPhoto38x38} style={styles.addIcon} />
      <Text bold type="paragraphSmall" i18nLabel="options.storeData.about.logo" />
    </>
  );
  // contain fits the whole logo inside the square, so a wide one gets bands instead of being
  // cropped.
  const logo = <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />;
  return (
    <View style={style}>
      <Touchable
        style={[styles.tile, image ? styles.filled : styles.empty, { width: side, height: side }]}
        onPress={image ? onImagePress : onAddPress}
        accessibilityRole="button"
        accessibilityLabel={t('options.storeData.about.logo')}
      >
        {loading ? spinner : image ? logo : emptyContent}
      </Touchable>
      {image && onDeletePress ? (
        <Touchable onPress={onDeletePress} accessibilityRole="button" style={styles.remove}>
          <Text bold color="primaryDefault" i18nLabel="options.storeData.about.logo.removeLogo" />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  empty: { borderWidth: 1, borderColor: UColors.primaryDefault },
  filled: { backgroundColor: UColors.shadeWhite },
  addIcon: { width: 38, height: 38 },
  image: { width: '100%', height: '100%' },
  remove: { marginTop: 8 },
});
