/*
 * Turns a status and a product count into one row. The status picks one of three fixed looks, with
 * icon, colour and texts; the count then decides whether the row shows in those colours or muted.
 * Both together decide whether it takes taps.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { t } from '@modules/core/lang/SLang';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens/UColors';

/**
 * What differs between the kinds of row. The texts are kept as translation keys and translated at
 * render, so they follow the language in force then.
 */
interface RowLook {
  /**
   * A function, so the icon is looked up when a row renders and not when this module loads.
   */
  icon: () => ImageSourcePropType;
  iconColor: UColorName;
  titleKey: string;
  descriptionKey: string;
}

const SUCCESS: RowLook = {
  icon: () => SIcons.successCircleFill24x24,
  iconColor: 'secondaryDark',
  titleKey: 'integrations.Facebook.status.catalogStatus.publish.title',
  descriptionKey: 'integrations.Facebook.status.catalogStatus.publish.description',
};
const WARNING: RowLook = {
  icon: () => SIcons.alertTriangle24x24,
  iconColor: 'warningDark',
  titleKey: 'integrations.Facebook.status.catalogStatus.upgrade.title',
  descriptionKey: 'integrations.Facebook.status.catalogStatus.upgrade.description',
};
const REJECTED: RowLook = {
  icon: () => SIcons.closeCircleOutline24x24,
  iconColor: 'dangerDark',
  titleKey: 'integrations.Facebook.status.catalogStatus.error.title',
  descriptionKey: 'integrations.Facebook.status.catalogStatus.error.description',
};

/**
 * There is no look for an unknown status: "rejected", a misspelt word and an empty string all end
 * in `REJECTED`.
 */
const lookOf = (status: string) =>
  status === 'success' ? SUCCESS : status === 'warning' ? WARNING : REJECTED;

/** One line of the catalogue's state on Facebook: published, improvable or rejected products. */
export function FacebookProductStatus({
  status,
  count,
  separator,
  onPress,
}: {
  /** "success", "warning", or anything else for rejected products. */
  status: string;
  /**
   * A missing count is shown as 0 and treated like 0.
   */
  count?: number;
  separator?: boolean;
  onPress?: () => void;
}) {
  const look = lookOf(status);
  // Decides both the colours and the taps. A "warning" row with 3 is coloured and tappable; with 0
  // or no count it is muted and disabled.
  const counted = typeof count === 'number' && count !== 0;
  // Wraps each colour of the row, so that icon, texts and chevron turn muted together.
  const tone = (color: UColorName): UColorName => (counted ? color : 'shadeMedium');
  // Only rows that lead to products to fix take taps.
  const tappable = status !== 'success' && counted;
  // The chevron depends on the status alone: a "warning" row of 0 keeps it, though muted, while a
  // "success" row of 5 has none.
  return (
    <View>
      {separator ? <SeparatorLine /> : null}
      <UTouchableNative style={styles.row} disabled={!tappable} onPress={onPress}>
        <Image
          source={look.icon()}
          style={[styles.icon, { tintColor: UColors[tone(look.iconColor)] }]}
        />
        <View style={styles.texts}>
          <Text type="paragraphMedium" bold color={tone('shadeDarker')}>
            {`${count ?? 0} ${t(look.titleKey)}`}
          </Text>
          <Text type="paragraphMedium" color={tone('shadeDark')}>
            {t(look.descriptionKey)}
          </Text>
        </View>
        {status === 'success' ? null : (
          <Image
            testID="product-status-chevron"
            source={SIcons.chevronRightOutline24x24}
            style={[styles.chevron, { tintColor: UColors[tone('shadeDark')] }]}
          />
        )}
      </UTouchableNative>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 16 },
  chevron: { width: 20, height: 20 },
});
