/*
 * Draws a full-width pressable button whose colours come from a theme lookup and whose outline
 * comes from a shape lookup. Each render settles the palette, the texts and the box style first,
 * then picks one of two bodies: a bare loading animation, or the icons, text column, arrow and
 * children together. Loading and disabled both keep `onPress` from running, but by different
 * routes: disabled is handed to Touchable, while loading is caught in the press handler. No state
 * is held here, so the caller owns both flags.
 */
import { ReactNode } from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { SIcons } from '../../images/SIcons';
import { Touchable } from '../../orvane/packages/buttons';
import { t } from '../lang/SLang';
import { LoadingDots } from './LoadingDots';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { buttonIconOf, type ThemedButtonIconType } from './themedButtonIcons';
import {
  shapeStyleOf,
  themeColorsOf,
  type ThemedButtonShape,
  type ThemedButtonTheme,
} from './themedButtonThemes';

/**
 * The `string & {}` half accepts any string yet keeps the named values in editor completion; a
 * plain `T | string` would collapse to `string`.
 */
type OrAnyString<T extends string> = T | (string & {});

export interface ThemedButtonProps {
  title?: string;
  /** Dictionary key; wins over `title`. */
  i18nTitle?: string;
  subtitle?: string;
  i18nSubtitle?: string;
  shape?: OrAnyString<ThemedButtonShape>;
  /** Any value outside the seven themes draws as "blue". */
  theme?: OrAnyString<ThemedButtonTheme>;
  loading?: boolean;
  loadingAnimation?: 'dots' | 'default';
  /** Shown in place of the animation while loading. */
  i18nLoadingText?: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Left out while disabled, and while the bare loading animation is drawn.
   */
  arrowRight?: boolean;
  iconLeftType?: OrAnyString<ThemedButtonIconType>;
  iconRightType?: OrAnyString<ThemedButtonIconType>;
  /**
   * Leaves the image in its own colours instead of the theme's icon tint, as an icon of several
   * colours needs.
   */
  iconLeftPreserveColor?: boolean;
  iconRightPreserveColor?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Placed absolutely, so an icon takes no room from the centred title. An undefined tint leaves the
 * image's colours alone.
 */
function SideIcon({
  source,
  side,
  tint,
}: {
  source?: ImageSourcePropType;
  side: 'left' | 'right';
  tint?: string;
}) {
  if (!source) return null;
  return (
    <Image
      testID={`button-icon-${side}`}
      source={source}
      resizeMode="contain"
      style={[styles.icon, side === 'left' ? styles.left : styles.right, { tintColor: tint }]}
    />
  );
}

/** The kit's full-width button in one of two shapes and seven colour themes. */
export function ThemedButton({
  title,
  i18nTitle,
  subtitle,
  i18nSubtitle,
  shape = 'rounded',
  theme = 'blue',
  loading = false,
  loadingAnimation = 'dots',
  i18nLoadingText,
  disabled = false,
  onPress,
  arrowRight = false,
  iconLeftType,
  iconRightType,
  iconLeftPreserveColor = false,
  iconRightPreserveColor = false,
  style,
  titleStyle,
  subtitleStyle,
  children,
}: ThemedButtonProps) {
  const colors = themeColorsOf(theme);
  const refusesTaps = loading || disabled;
  // While loading, the loading text comes first, then the dictionary title, then the plain one.
  // The result is also the button's accessible name, so a button showing only dots is still
  // announced by its title.
  const titleText =
    loading && i18nLoadingText ? t(i18nLoadingText) : i18nTitle ? t(i18nTitle) : title;
  const subtitleText = i18nSubtitle ? t(i18nSubtitle) : subtitle;
  // Later entries win: a caller's style may replace the background, but the refusing entry stays
  // last so that no caller's `pointerEvents` can undo it.
  const boxStyle = [
    styles.box,
    shapeStyleOf(shape, theme),
    { backgroundColor: disabled ? colors.disabledBackground : colors.background },
    style,
    // Nothing inside, not even a caller's child, may take a tap the box ignores or refuses.
    refusesTaps ? styles.refusing : null,
  ];

  // The animation replaces the whole body, children included, only when there is no loading text.
  // With one, the icons, arrow and children stay and just the subtitle is dropped.
  const content =
    loading && !i18nLoadingText ? (
      loadingAnimation === 'default' ? (
        <Spinner size="small" color={colors.title} />
      ) : (
        <LoadingDots color={colors.dots} />
      )
    ) : (
      <>
        <SideIcon
          side="left"
          source={buttonIconOf(iconLeftType)}
          tint={iconLeftPreserveColor ? undefined : colors.icon}
        />
        <View style={styles.column}>
          <Text
            bold
            numberOfLines={2}
            color={disabled ? colors.disabledTitle : colors.title}
            label={titleText}
            style={[styles.title, titleStyle]}
          />
          {!loading && subtitleText ? (
            <Text
              numberOfLines={2}
              color={colors.disabledTitle}
              label={subtitleText}
              style={[styles.subtitle, subtitleStyle]}
            />
          ) : null}
        </View>
        {arrowRight && !disabled ? (
          <Image
            testID="button-arrow"
            source={SIcons.chevronRight20x20}
            style={[styles.icon, styles.right, { tintColor: colors.icon }]}
          />
        ) : null}
        <SideIcon
          side="right"
          source={buttonIconOf(iconRightType)}
          tint={iconRightPreserveColor ? undefined : colors.icon}
        />
        {children}
      </>
    );

  // While loading it stays where the keyboard left it and says it is busy: the press is ignored,
  // not refused, so the focus does not fall to the page.
  const press = () => (loading ? undefined : onPress?.());

  return (
    <Touchable
      style={boxStyle}
      onPress={press}
      disabled={disabled}
      role="button"
      aria-label={titleText}
      aria-disabled={disabled}
      aria-busy={loading}
    >
      {content}
    </Touchable>
  );
}

/**
 * The side icons sit 16 from the edge, the same as the box's horizontal padding. The height of 56
 * is a minimum, so two-line texts can make the button taller.
 */
const styles = StyleSheet.create({
  // Stretched rather than 100% wide, so side margins a caller gives are taken from the width.
  box: {
    alignSelf: 'stretch',
    minHeight: 56,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusing: { pointerEvents: 'box-only' },
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center', width: '100%' },
  subtitle: { fontSize: 13, textAlign: 'center', width: '100%' },
  icon: { position: 'absolute', width: 20, height: 20, alignSelf: 'center' },
  left: { left: 16 },
  right: { right: 16 },
});
