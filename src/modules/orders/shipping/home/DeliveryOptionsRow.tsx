import { StyleSheet } from 'react-native';

import { SIcons } from '@modules/images';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { UColors } from '@modules/orvane/packages/tokens';

/** The settings home's way into the shipping settings. */
export function DeliveryOptionsRow({ onPress }: { onPress: () => void }) {
  return (
    <TitleValueRow
      i18nTitle="options.log.title"
      i18nSubtitle="options.log.subtitle"
      imageSource={SIcons.chevronRight20x20}
      imageStyle={styles.chevron}
      containerStyle={styles.row}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // The settings list draws its dividers as the 1 px gaps between rows.
  row: { height: 64, marginBottom: 1 },
  chevron: { tintColor: UColors.shadeDark },
});
