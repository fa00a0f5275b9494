/*
 * Shows an order's code after a "#" with its creation moment below. The timestamp goes in as an
 * ISO string and is formatted by `SLang`, so its look follows that module's settings.
 */
import { StyleSheet, View } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';

/** The order's code and when it was placed. */
export function OrderInformationArea({
  code,
  createdTimeStamp,
}: {
  code: string | number;
  createdTimeStamp: string;
}) {
  return (
    <View>
      <Text type="paragraphLarge" bold color="shadeDarker">{`#${code}`}</Text>
      <Text type="paragraphDefault" color="shadeDark" style={styles.time}>
        {SLang.formatIsoDateTime(createdTimeStamp)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ time: { marginTop: 5 } });
