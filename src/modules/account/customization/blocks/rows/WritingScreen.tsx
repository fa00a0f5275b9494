import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { UColors } from '@modules/orvane/packages/tokens';

/** What a block screen shows in its place while it writes the draft: the loading dots on white. */
export function WritingScreen() {
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <ActivityIndicator fullScreen backgroundColor={UColors.shadeWhite} />
    </SafeAreaView>
  );
}
