import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { UTextProps } from '@modules/orvane/packages/text';
import { TouchArea } from '../TouchArea';
import { CustomModal } from './CustomModal';
import { DialogMessage, DialogTitle } from './DialogTexts';

export interface MessageSheetProps {
  visible: boolean;
  /** The backdrop, a swipe, Escape and the back action; with `dismissOnSheetPress` a tap beside the buttons too. */
  onDismiss: () => void;
  onModalHide?: () => void;
  /** The title the sheet is named by. */
  title: string;
  titleColor?: UTextProps['color'];
  titleType?: UTextProps['type'];
  titleStyle?: StyleProp<TextStyle>;
  /** What the sheet says, one text a paragraph: it is announced with the title on opening. */
  message: string | string[];
  messageStyle?: StyleProp<TextStyle>;
  dismissOnSheetPress?: boolean;
  /** Drawn above the title, such as the sheet's handle. */
  top?: ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
  /** The answers. */
  children: ReactNode;
}

/**
 * A bottom sheet that says something and asks for an answer. Nothing that closes it holds its
 * texts or buttons as one element: a screen reader reaches each on its own, from the title on.
 */
export function MessageSheet({
  visible,
  onDismiss,
  onModalHide,
  title,
  titleColor = 'shadeDarker',
  titleType = 'paragraphLarge',
  titleStyle,
  message,
  messageStyle,
  dismissOnSheetPress = false,
  top,
  sheetStyle,
  children,
}: MessageSheetProps) {
  const content = (
    <>
      {top}
      <DialogTitle type={titleType} bold color={titleColor} style={[styles.centred, titleStyle]}>
        {title}
      </DialogTitle>
      {(Array.isArray(message) ? message : [message]).map((paragraph, index) => (
        <DialogMessage
          key={index}
          type="paragraphDefault"
          color="shadeDark"
          style={[styles.centred, styles.message, messageStyle]}
        >
          {paragraph}
        </DialogMessage>
      ))}
      <View style={styles.answers}>{children}</View>
    </>
  );
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      contentContainerStyle={styles.card}
    >
      {dismissOnSheetPress ? (
        // Not an element of its own: it only takes the taps that miss the buttons.
        <TouchArea style={[styles.sheet, sheetStyle]} onPress={onDismiss}>
          {content}
        </TouchArea>
      ) : (
        <View style={[styles.sheet, sheetStyle]}>{content}</View>
      )}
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
