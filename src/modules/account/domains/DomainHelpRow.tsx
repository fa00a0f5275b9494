/*
 * Lays out a translated title and a text beside an icon control that calls onOpen. The row does no
 * navigation or tracking of its own; the caller does both inside onOpen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** A help band of the domain list; only its "open" control reacts to taps. */
export function DomainHelpRow({
  titleKey,
  children,
  onOpen,
}: {
  titleKey: string;
  /**
   * Placed inside a Text, so plain strings and nested Text pieces flow together as one paragraph,
   * as the bold registrar name does.
   */
  children: ReactNode;
  onOpen: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text bold style={styles.title} color="primaryDefault" i18nLabel={titleKey} />
        <Text style={styles.text} color="shadeDarker">
          {children}
        </Text>
      </View>
      <Touchable style={styles.control} onPress={onOpen} accessibilityRole="link">
        <Image source={SIcons.globeOutline24x24} style={styles.icon} />
        <Text style={styles.text} i18nLabel="options.StoreDomain.supportButton.label" />
      </Touchable>
    </View>
  );
}

/**
 * The text column takes the width left over, which keeps the control at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15 },
  text: { fontSize: 13 },
  control: { alignItems: 'center' },
  icon: { tintColor: UColors.shadeDark },
});
