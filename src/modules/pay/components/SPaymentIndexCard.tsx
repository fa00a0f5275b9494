/*
 * Draws a card whose look is driven by styleType, which selects the badge, the border, the arrow
 * colour and a possible warning prefix. The text style drops the badge and makes the title bold;
 * the other styles put a badge before a regular title. Without onPress the card is disabled and
 * has no button role, so the same component serves as plain information.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';

/**
 * The (string & {}) member accepts any string while keeping the four literals as editor
 * suggestions; a plain string would absorb them.
 */
export type PaymentIndexCardStyle = 'clear' | 'warn' | 'mark' | 'text' | (string & {});

export interface SPaymentIndexCardProps {
  title: string;
  titleColor?: UColorName;
  description?: string;
  descriptionColor?: UColorName;
  /** Any other value draws a numbered badge. */
  styleType?: PaymentIndexCardStyle;
  /**
   * Has an effect only when the badge falls through to the numbered form; it is ignored for clear,
   * warn, mark and text.
   */
  numberValue?: string;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  arrowRight?: boolean;
  /**
   * Overridden by the warning colour when styleType is warn.
   */
  arrowRightColor?: UColorName;
  onPress?: () => void;
}

/**
 * The named styles return early and whatever is left becomes a number: styleType "step" with
 * numberValue "2" draws a filled circle holding 2. The text style never gets here, because the
 * card skips the badge for it.
 */
function Badge({ styleType, numberValue }: { styleType: string; numberValue: string }) {
  if (styleType === 'warn') return <View style={[styles.badge, styles.warnBadge]} />;
  if (styleType === 'clear') return <View style={[styles.badge, styles.clearBadge]} />;
  if (styleType === 'mark') {
    return (
      <View style={[styles.badge, styles.filledBadge]}>
        <Image source={SIcons.successDefaultOutline24x24} style={styles.mark} />
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.filledBadge]}>
      <Text type="paragraphDefault" bold color="shadeWhite" label={numberValue} />
    </View>
  );
}

/** A card of the payment screens: a badge or a bold title, a description and an optional arrow. */
export function SPaymentIndexCard({
  title,
  titleColor = 'shadeDarker',
  description,
  descriptionColor = 'shadeDark',
  styleType = 'clear',
  numberValue = '1',
  bordered = false,
  style,
  arrowRight = false,
  arrowRightColor = 'shadeLight',
  onPress,
}: SPaymentIndexCardProps) {
  // One flag ties together three effects that should stay in step: the thicker border, the bold
  // prefix inside the description and the arrow's tint. The prefix sits inside the description, so
  // a warning card without a description shows no prefix.
  const warn = styleType === 'warn';
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, bordered && styles.bordered, warn && styles.warnBorder, style]}
    >
      <View style={styles.column}>
        {styleType === 'text' ? (
          <Text type="paragraphLarge" bold color={titleColor} label={title} />
        ) : (
          <View style={styles.header}>
            <Badge styleType={styleType} numberValue={numberValue} />
            <Text type="paragraphLarge" color={titleColor} label={title} />
          </View>
        )}
        {description ? (
          <Text type="paragraphDefault" color={descriptionColor} style={styles.description}>
            {warn ? (
              <Text bold color="warningDefault" label={t('paymentIndexCard.warning')} />
            ) : null}
            {description}
          </Text>
        ) : null}
      </View>
      {arrowRight ? (
        <Image
          source={SIcons.chevronRight20x20}
          style={[
            styles.arrow,
            { tintColor: UColors[warn ? 'warningDefault' : arrowRightColor] as string },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Order in the card's style array matters: warnBorder follows bordered, so a card with both gets
 * the 2-unit warning border, and the caller's style overrides either. The badge is a circle
 * because its radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8 },
  bordered: { borderWidth: 1, borderColor: UColors.shadeLight },
  warnBorder: { borderWidth: 2, borderColor: UColors.warningDefault },
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { marginTop: 4 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnBadge: {
    backgroundColor: UColors.warningLight,
    borderWidth: 3,
    borderColor: UColors.dangerDefault,
  },
  clearBadge: {
    backgroundColor: UColors.shadeWhite,
    borderWidth: 3,
    borderColor: UColors.shadeLight,
  },
  filledBadge: { backgroundColor: UColors.secondaryDefault },
  mark: { width: 24, height: 24 },
  arrow: { width: 20, height: 20, marginLeft: 8 },
});
