/*
 * Draws a tappable row for one domain and passes the press on to its caller, holding no state. The
 * status goes to handleStatusLabel for the words and to StatusDomainView for the icon, so both
 * come from the same value.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { handleStatusLabel, StatusDomainView } from './DomainStatus';

export interface DomainViewProps {
  domainName: string;
  /**
   * Left as unknown because the status helpers accept any value and show nothing for one without
   * an entry.
   */
  status?: unknown;
  principal?: boolean;
  onPress?: () => void;
  /**
   * Just an explicit false removes the chevron; leaving it out keeps the chevron. It does not
   * affect onPress, so a row without the chevron still calls the handler it was given.
   */
  editable?: boolean;
  /**
   * Missing or empty text renders no extra line.
   */
  auxiliarLabel?: string;
}

/** One domain of the list: its name, status and the main-domain tag. */
export function DomainView({
  domainName,
  status,
  principal,
  onPress,
  editable,
  auxiliarLabel,
}: DomainViewProps) {
  return (
    <UTouchableNative style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <Text color="shadeDarker" label={domainName} />
        <View style={styles.statusLine}>
          <StatusDomainView text={handleStatusLabel(status)} type={status} />
          {principal ? (
            <View style={styles.tag}>
              {/* The same word in every language. */}
              <Text style={styles.tagText} color="primaryDefault" label="principal" />
            </View>
          ) : null}
        </View>
        {auxiliarLabel ? (
          <Text style={styles.auxiliar} color="shadeDark" label={auxiliarLabel} />
        ) : null}
      </View>
      {editable === false ? null : <Image source={SIcons.chevronRight20x20} />}
    </UTouchableNative>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, gap: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: 8,
    backgroundColor: UColors.primaryLight,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { fontSize: 12 },
  auxiliar: { fontSize: 13 },
});
