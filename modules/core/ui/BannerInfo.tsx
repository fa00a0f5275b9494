/*
 * Draws a panel with an optional image, title and subtitle, followed by the children. Both texts
 * are resolved from a literal or a translation key before rendering, and a part that resolves to
 * nothing is left out together with its margin.
 */
import { ReactNode } from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { UColors } from '../../orvane/packages/tokens';
import { t } from '../lang/SLang';
import { Text } from './Text';

export interface BannerInfoProps {
  /** The literal wins over the key here. */
  title?: string;
  /**
   * Translated only when `title` is missing or empty.
   */
  i18nTitle?: string;
  subtitle?: string;
  i18nSubtitle?: string;
  /**
   * Drawn 20 by 20 above the title unless `imageStyle` overrides the size.
   */
  imageSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * An empty literal counts as missing: ('', 'k') gives t('k'), ('Hi', 'k') gives 'Hi', and with
 * neither the result is undefined.
 */
function literalOrTranslated(literal?: string, key?: string): string | undefined {
  return literal || (key ? t(key) : undefined);
}

/** The light-blue information panel. */
export function BannerInfo({
  title,
  i18nTitle,
  subtitle,
  i18nSubtitle,
  imageSource,
  containerStyle,
  titleStyle,
  imageStyle,
  children,
}: BannerInfoProps) {
  const titleText = literalOrTranslated(title, i18nTitle);
  const subtitleText = literalOrTranslated(subtitle, i18nSubtitle);
  return (
    <View style={[styles.panel, containerStyle]}>
      {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} /> : null}
      {titleText ? (
        <Text
          bold
          type="paragraphDefault"
          color="shadeDarker"
          label={titleText}
          style={[styles.title, titleStyle]}
        />
      ) : null}
      {subtitleText ? (
        <Text
          type="paragraphDefault"
          color="shadeDarker"
          label={subtitleText}
          style={styles.subtitle}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The panel stretches along its parent through flex: 1; `containerStyle` is applied after it and
 * can undo that.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'column',
    padding: 16,
    borderRadius: 4,
    backgroundColor: UColors.primaryLight,
  },
  image: { width: 20, height: 20, marginBottom: 8 },
  title: { fontSize: 17, lineHeight: 25, marginBottom: 8 },
  subtitle: { fontSize: 16, lineHeight: 22 },
});
