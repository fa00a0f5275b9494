import { AttentionSheet } from './rows/AttentionSheet';

export interface LeaveBlockSheetProps {
  visible: boolean;
  hide: () => void;
  texts: { description: string; stay: string; leave: string };
  onLeave: () => void;
}

/** The question before an editor is left without what its block needs: stay, or leave anyway. */
export function LeaveBlockSheet({ visible, hide, texts, onLeave }: LeaveBlockSheetProps) {
  return (
    <AttentionSheet
      visible={visible}
      onDismiss={hide}
      description={texts.description}
      primaryLabel={texts.stay}
      onPrimary={hide}
      secondaryLabel={texts.leave}
      onSecondary={() => {
        hide();
        onLeave();
      }}
    />
  );
}
