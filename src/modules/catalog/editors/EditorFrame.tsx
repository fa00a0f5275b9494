import type { ComponentProps, ReactNode } from 'react';

import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { UColors } from '@modules/orvane/packages/tokens';
import { BusyVeil } from './BusyVeil';
import { EditorHeader } from './EditorHeader';

/**
 * A record editor's screen: its header, the loading dots until the record is there, then the
 * form; `sheets` stay mounted through the loading, the veil covers everything while a write runs.
 */
export function EditorFrame({
  header,
  loading,
  busy,
  sheets,
  children,
}: {
  header: ComponentProps<typeof EditorHeader>;
  loading: boolean;
  busy: boolean;
  sheets?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <EditorHeader {...header} />
      {loading ? <CentredLoadingDots /> : children}
      {sheets}
      <BusyVeil visible={busy} />
    </SafeAreaView>
  );
}
