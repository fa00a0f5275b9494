import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UTextProps } from '@modules/orvane/packages/text';
import { TouchArea } from '../TouchArea';
import { CustomModal } from './CustomModal';
import { DialogMessage, DialogTitle } from './DialogTexts';

export interface MessageSheetProps {
  visible: boolean;
  /** The backdrop, a tap on the sheet beside its answers, a swipe, Escape and the back action. */
  onDismiss: () => void;
  /** Once it has finished hiding: where a chosen answer acts. */
  onModalHide?: () => void;
  /** The title the sheet is named by. */
  title: string;
  titleColor?: UTextProps['color'];
  /** What the sheet says: it is announced with the title on opening. */
  message: string;
  /** Fades in over a half-transparent backdrop instead of sliding in over the dark one. */
  fading?: boolean;
  /** The answers. */
  children: ReactNode;
}

/**
 * A bottom sheet that says something and asks for an answer; a tap anywhere but on an answer
 * dismisses it. Nothing that closes it holds its texts or answers as one element: a screen
 * reader reaches each on its own, from the title on.
 */
export function MessageSheet({
  visible,
  onDismiss,
  onModalHide,
  title,
  titleColor = 'shadeDarker',
  message,
  fading,
  children,
}: MessageSheetProps) {
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      contentContainerStyle={styles.card}
      fading={fading}
    >
      {/* Not an element of its own: it only takes the taps that miss the answers. */}
      <TouchArea style={styles.sheet} onPress={onDismiss}>
        <DialogTitle type="paragraphLarge" bold color={titleColor} style={styles.centred}>
          {title}
        </DialogTitle>
        <DialogMessage
          type="paragraphDefault"
          color="shadeDark"
          style={[styles.centred, styles.message]}
        >
          {message}
        </DialogMessage>
        <View style={styles.answers}>{children}</View>
      </TouchArea>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, alignItems: 'stretch' },
  sheet: { padding: 24, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  answers: { marginTop: 24, gap: 12 },
});
