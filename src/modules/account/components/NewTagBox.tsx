import { StyleSheet, View } from 'react-native';

import { STag } from '../../pay/components/STag';

/** The "new" tag at a settings row's left. */
export function NewTagBox() {
  return (
    <View style={styles.box}>
      <STag type="new" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center', marginRight: 16 },
});
