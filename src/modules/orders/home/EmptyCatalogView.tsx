/*
 * Draws a centred picture, a message and a button that starts a new product through the catalogue
 * module. It takes no props and keeps no state, so the decision to show it belongs to whoever
 * renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { Text } from '@modules/core/ui/Text';
import { SIllustrations } from '@modules/images/SIllustrations';
import { SCatalog } from '../../catalog/SCatalog';

/** Without products there are no orders to show: the tab invites to register one. */
export function EmptyCatalogView() {
  return (
    <View style={styles.page}>
      <Image source={SIllustrations.emptyCatalog} style={styles.picture} />
      <Text
        i18nLabel="orders.emptyCatalog"
        color="shadeDarker"
        type="paragraphLarge"
        style={styles.text}
      />
      <RoundedBlueButton
        i18nTitle="orders.emptyCatalog.callButton"
        arrowRight
        onPress={() => SCatalog.startNewProduct()}
      />
    </View>
  );
}

/**
 * The page fills its parent so that the content can be centred vertically; `gap` does the spacing
 * between the three parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  picture: { width: 192, height: 182 },
  text: { textAlign: 'center' },
});
