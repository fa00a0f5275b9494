import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../modules/core/overlay/OverlayHost';

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <Text role="heading">Kembry Mart</Text>
      </View>
      <OverlayHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
