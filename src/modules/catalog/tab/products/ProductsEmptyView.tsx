/*
 * Fills the screen with two title lines and a subtitle in the middle, and puts the add button over
 * them with its default action, so the first product can be registered from here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';
import { ProductsAddFloatButton } from './ProductsAddFloatButton';

/** The catalogue before its first product. */
export function ProductsEmptyView() {
  return (
    <View style={styles.view}>
      <View style={styles.texts}>
        <Text bold color="shadeDarker" i18nLabel="product.list.empty.title1" style={styles.title} />
        <Text bold color="shadeDarker" i18nLabel="product.list.empty.title2" style={styles.title} />
        <Text color="shadeDark" i18nLabel="product.list.empty.subtitle" style={styles.subtitle} />
      </View>
      <ProductsAddFloatButton />
    </View>
  );
}

/**
 * The button is placed absolutely and takes no room, so `texts` fills the whole view and its lines
 * stand in the true middle.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: UColors.shadeWhite },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 23, textAlign: 'center' },
  subtitle: { fontSize: 15, maxWidth: 288, textAlign: 'center', marginTop: 16 },
});
