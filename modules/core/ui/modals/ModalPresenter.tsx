// The presenter of the kit's dialogs and sheets; the web has a stand-in with the same props.
export { default as ModalPresenter } from 'react-native-modal';
export type { ModalProps as ModalPresenterProps } from 'react-native-modal';
