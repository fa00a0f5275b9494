/*
 * Draws a card with two separate touch targets, one that opens the editor and one that switches
 * the block on or off. It holds no state: the switch shows the value from the parent and passes a
 * change back to it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '@modules/core/ui/Card';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * Shared by the empty place in the header and the switch laid over it, so that the title keeps
 * clear of the switch.
 */
const SWITCH_WIDTH = 52;

export interface HomeBlockCardProps {
  title: string;
  subtitle: string;
  isActive: boolean;
  toggleActive: (active: boolean) => void;
  onPress: () => void;
  /**
   * Without it, or with an empty one, the picture has no source, yet its tinted area of 100 high
   * stays and the card keeps its height.
   */
  thumbnailUrl?: string;
}

/** One home block: its switch, title, description and picture; a press opens its editor. */
export function HomeBlockCard({
  title,
  subtitle,
  isActive,
  toggleActive,
  onPress,
  thumbnailUrl,
}: HomeBlockCardProps) {
  return (
    <Card style={styles.card}>
      <Touchable style={styles.pressable} onPress={onPress}>
        <View style={styles.header}>
          <View style={styles.switchPlace} />
          <UText type="paragraphLarge" bold color="shadeDarker" style={styles.title}>
            {title}
          </UText>
          <Image source={SIcons.chevronRightSmallOutline24x24} style={styles.chevron} />
        </View>
        <UText type="paragraphDefault" color="shadeDark" style={styles.subtitle}>
          {subtitle}
        </UText>
        <Image
          source={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
          style={styles.thumbnail}
          resizeMode="contain"
        />
      </Touchable>
      {/* Beside the pressable card rather than in it, so a tap on the switch never opens the editor. */}
      <View style={styles.switch}>
        <InputBoolean value={isActive} onChange={toggleActive} accessibilityLabel={title} />
      </View>
    </Card>
  );
}

/**
 * The offsets of the switch repeat the padding of 16 in the pressable part, and both use a minimum
 * height of 32, which lines the switch up with the header. Inside the pressable part the title
 * starts at 16 + 52 + 12 = 80: padding, switch place and gap. Change these values together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  pressable: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  switchPlace: { width: SWITCH_WIDTH },
  switch: { position: 'absolute', top: 16, left: 16, width: SWITCH_WIDTH, minHeight: 32 },
  title: { flex: 1 },
  chevron: { width: 24, height: 24 },
  subtitle: { marginTop: 8 },
  thumbnail: { width: '100%', height: 100, marginTop: 12, backgroundColor: UColors.primaryLight },
});
