import { StyleSheet } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

import { TouchArea } from '../TouchArea';

export type ModalPresenterProps = Partial<ModalProps> & Pick<ModalProps, 'children'>;

/**
 * The presenter of the kit's dialogs and sheets; the web has a stand-in with the same props. Its
 * own backdrop is an unnamed element that a screen reader reaches first, so it draws this one: a
 * tap target beside the content and no element of its own.
 */
export function ModalPresenter({
  onBackdropPress,
  backdropColor = 'black',
  ...props
}: ModalPresenterProps) {
  return (
    <ReactNativeModal
      {...props}
      customBackdrop={
        <TouchArea
          testID="modal-backdrop"
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
      }
    />
  );
}
