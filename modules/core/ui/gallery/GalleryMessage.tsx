/*
 * Fills its parent and centres one translated line, setting no background itself; the camera roll
 * and album grid return it in place of their list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

/** A centred line on the gallery's dark background. */
export function GalleryMessage({ i18nLabel }: { i18nLabel: string }) {
  return (
    <View style={styles.fill}>
      <Text color="shadeWhite" i18nLabel={i18nLabel} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
