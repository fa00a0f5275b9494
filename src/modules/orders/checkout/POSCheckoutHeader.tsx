/*
 * Draws a centred block with an icon, a title and, when they have text, a subtitle and a
 * description. Each text can come as a translation key or as a literal, and `pick` settles which
 * one before anything is rendered. The caller's styles are placed after the built-in ones, so they
 * win wherever both set the same property.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * A text given both ways shows the translation, and its literal is ignored.
 */
export interface POSCheckoutHeaderProps {
  icon: keyof typeof SIcons;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  i18nTitle?: string;
  subtitle?: string;
  i18nSubtitle?: string;
  description?: string;
  i18nDescription?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * An empty key counts as no key: pick('', 'Total') gives 'Total'. With neither given the result is
 * undefined.
 */
const pick = (key: string | undefined, literal: string | undefined) => (key ? t(key) : literal);

/** The block header at the top of each checkout step. */
export function POSCheckoutHeader(props: POSCheckoutHeaderProps) {
  const title = pick(props.i18nTitle, props.title);
  const subtitle = pick(props.i18nSubtitle, props.subtitle);
  const description = pick(props.i18nDescription, props.description);
  // An empty subtitle or description renders no element, so its top margin goes too; the title's
  // element is drawn even without text.
  return (
    <View style={[styles.container, props.containerStyles]}>
      <Image source={SIcons[props.icon]} style={[styles.icon, props.iconStyle]} />
      <Text bold color="primaryDefault" style={[styles.title, props.titleStyle]}>
        {title}
      </Text>
      {subtitle ? (
        <Text color="shadeDarker" style={[styles.subtitle, props.subtitleStyle]}>
          {subtitle}
        </Text>
      ) : null}
      {description ? (
        <Text color="shadeDark" style={[styles.description, props.descriptionStyle]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: UColors.shadeWhite,
    marginHorizontal: 24,
    marginBottom: 32,
  },
  icon: { width: 24, height: 24, marginTop: 34, tintColor: UColors.shadeDarker },
  title: { fontSize: 23, lineHeight: 29, textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  description: { fontSize: 13, lineHeight: 22, textAlign: 'center', marginTop: 4 },
});
