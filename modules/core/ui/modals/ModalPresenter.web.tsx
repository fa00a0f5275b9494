import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { DialogLayer } from './DialogLayer';
import { TouchArea } from '../TouchArea';

export type ModalPresenterProps = Partial<ModalProps> & Pick<ModalProps, 'children'>;

// Brief values stand for "no animation" (a sheet that draws its own backdrop).
const INSTANT_MS = 10;

/**
 * The presenter's props on the browser's own dialog layer: the native presenter listens to the
 * hardware back button and reads element refs, both of which fail in a browser. Swipes are a
 * touch gesture and are not offered here.
 */
export function ModalPresenter({
  isVisible = false,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  animationInTiming,
  style,
  accessibilityLabel,
  children,
}: ModalPresenterProps) {
  return (
    <DialogLayer
      accessibilityLabel={accessibilityLabel}
      transparent
      visible={isVisible}
      animationType={
        animationInTiming !== undefined && animationInTiming <= INSTANT_MS ? 'none' : 'fade'
      }
      onShow={onModalShow}
      onDismiss={onModalHide}
      onRequestClose={onBackButtonPress}
    >
      {hasBackdrop ? (
        // The keyboard closes a dialog with Escape.
        <TouchArea
          testID="modal-backdrop"
          onPress={onBackdropPress}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
        />
      ) : null}
      <View pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', margin: '5%' },
});
