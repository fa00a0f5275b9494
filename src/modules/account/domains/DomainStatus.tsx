/*
 * Maps a domain's status to a label, an icon, a tint and a size. The label function and the view
 * both go through the same lookup, so a status without an entry yields an empty label and no icon.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';
import { ownEntry } from '@modules/core/helpers/ownEntry';

interface StatusLook {
  labelKey: string;
  icon: keyof typeof SIcons;
  /**
   * Holds a token name, which is turned into a color through UColors at render time.
   */
  tint: UColorName;
  size: number;
}

/**
 * The keys are the status values as they come in the record. A new status needs an entry here to
 * get both its label and its icon.
 */
const LOOKS: Record<string, StatusLook> = {
  pending: {
    labelKey: 'options.StoreDomain.domainList.waitingTag.label',
    icon: 'clockOutline24x24',
    tint: 'warningDark',
    size: 16,
  },
  active: {
    labelKey: 'options.StoreDomain.domainList.connectTag.label',
    icon: 'circleFill24x24',
    tint: 'successDark',
    size: 8,
  },
  inactive: {
    labelKey: 'options.StoreDomain.domainList.errorTag.label',
    icon: 'closeCircleOutline24x24',
    tint: 'dangerDark',
    size: 16,
  },
};

const lookOf = (status: unknown) => ownEntry(LOOKS, status);

/** The label of a domain's status in the current language; "" for one the app does not know. */
export function handleStatusLabel(status: unknown): string {
  const look = lookOf(status);
  return look ? t(look.labelKey) : '';
}

/**
 * The text is passed apart from the type, so it is drawn even when the type has no icon. Callers
 * here derive both from one status to keep them in step.
 */
export function StatusDomainView({ text, type }: { text: string; type?: unknown }) {
  const look = lookOf(type);
  return (
    <View style={styles.line}>
      {look ? (
        <Image
          source={SIcons[look.icon]}
          style={{ width: look.size, height: look.size, tintColor: UColors[look.tint] }}
        />
      ) : null}
      <Text style={styles.text} color="shadeDarker" label={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 13 },
});
