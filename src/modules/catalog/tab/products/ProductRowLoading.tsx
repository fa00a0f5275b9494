import { StyleSheet, View } from 'react-native';

import { Spinner } from '@modules/core/ui/Spinner';
import { UColors } from '@modules/orvane/packages/tokens';

/** Ends a paged list while a further page exists or loads. */
export function ProductRowLoading() {
  return (
    <View testID="product-row-loading" style={styles.row}>
      <Spinner size="small" color={UColors.primaryDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 96,
    marginTop: 1,
    backgroundColor: UColors.shadeWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
