/*
 * Lays out one pressable row: an optional left view, a bold title over an optional subtitle, and
 * an optional image at the end. Dictionary keys go to Text unresolved, beside the plain strings,
 * so the choice between them is made there and not here.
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

import { Text } from './Text';
import { TouchableRow } from './TouchableRow';

export interface TitleValueRowProps {
  title?: string;
  i18nTitle?: string;
  subtitle?: string;
  i18nSubtitle?: string;
  subtitleNumberOfLines?: number;
  leftView?: ReactNode;
  /** Drawn at the right end, 20 by 20. */
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The touchable row of settings lists and menus. */
export function TitleValueRow({
  title,
  i18nTitle,
  subtitle,
  i18nSubtitle,
  subtitleNumberOfLines = 2,
  leftView,
  imageSource,
  onPress,
  disabled = false,
  containerStyle,
  textContainerStyles,
  titleStyle,
  subTitleStyle,
  imageStyle,
}: TitleValueRowProps) {
  // Where the row has a style of its own, the caller's comes after it and wins. With neither
  // subtitle nor key, or with empty ones, no second Text is drawn, so its top margin adds no
  // height under the title.
  return (
    <TouchableRow style={[styles.row, containerStyle]} onPress={onPress} disabled={disabled}>
      {leftView}
      <View style={[styles.texts, textContainerStyles]}>
        <Text
          bold
          type="paragraphDefault"
          color="shadeDarker"
          label={title}
          i18nLabel={i18nTitle}
          style={titleStyle}
        />
        {i18nSubtitle || subtitle ? (
          <Text
            type="paragraphMedium"
            color="shadeDark"
            label={subtitle}
            i18nLabel={i18nSubtitle}
            numberOfLines={subtitleNumberOfLines}
            style={[styles.subtitle, subTitleStyle]}
          />
        ) : null}
      </View>
      {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} /> : null}
    </TouchableRow>
  );
}

/**
 * `flex: 1` gives the texts the width left over by the left view and the image, which keeps the
 * image at the right end and makes long texts wrap before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 56,
    paddingHorizontal: 24,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  texts: { flex: 1, marginRight: 16 },
  subtitle: { marginTop: 2 },
  image: { width: 20, height: 20 },
});
