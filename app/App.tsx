/*
 * Stacks the app's outermost layers: the gesture root fills the window, safe-area insets reach
 * everything inside, and the overlay host is mounted beside the navigation switch, after it.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '@modules/core/overlay/OverlayHost';
import { GestureRoot } from './GestureRoot';
import { RootSwitch } from './RootSwitch';

export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <RootSwitch />
        <OverlayHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
