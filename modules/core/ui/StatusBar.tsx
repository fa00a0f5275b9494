import { ColorValue, StatusBar as RNStatusBar } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';

/**
 * The system status bar's colour while mounted. The native bar keeps a stack of mounted entries,
 * so closing a screen gives the bar back to the screen below.
 */
export function StatusBar({
  backgroundColor = UColors.primaryDefault,
}: {
  backgroundColor?: ColorValue;
}) {
  return <RNStatusBar backgroundColor={backgroundColor} barStyle="light-content" />;
}
