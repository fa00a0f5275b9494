// The kit's own entry: every member of `SUI`, under the same names, in the namespace's order.
export { CountryInput } from './lists/CountryInput';
export { InputBoolean } from './inputs/InputBoolean';
export { DropdownButton } from './choosers/DropdownButton';
export { InputSelectOption } from './choosers/InputSelectOption';
export { InputText } from './inputs/InputText';
export { InputTextButton } from './inputs/InputTextButton';
export { InputView } from './inputs/InputView';
export { InputViewDecorated } from './inputs/InputViewDecorated';
export { SInputModal } from './inputs/SInputModal';
export { SInputTextButton } from './inputs/SInputTextButton';
export { TextArea } from './textareas/TextArea';
export { ActivityIndicator } from './ActivityIndicator';
export { Button } from './Button';
export { ActionSheet } from './choosers/ActionSheet';
export { AddressFields } from './address/AddressFields';
export { SafeAreaView } from './SafeAreaView';
export { CheckBox } from './CheckBox';
export { BannerInfo } from './BannerInfo';
export { Card } from './Card';
export { LoadingDots } from './LoadingDots';
export { ProductThumbnail } from './ProductThumbnail';
export { RemoteContentView } from './RemoteContentView';
export { StatusBar } from './StatusBar';
export {
  FillBlueButton,
  FillGreenButton,
  FillWhiteBlackButton,
  FillWhiteBlueButton,
  RoundedBlueButton,
  RoundedButton,
  RoundedDarkWhiteButton,
  RoundedGreenButton,
  RoundedWhiteBlackButton,
  RoundedWhiteBlueButton,
  RoundedWhiteRedButton,
  RoundedWhiteShadeDarkButton,
} from './ThemedButtons';
export { SeparatorLine } from './SeparatorLine';
export { Text } from './Text';
export { TextInput } from './inputs/TextInput';
export { TitleValueRow } from './TitleValueRow';
export { TouchableRow } from './TouchableRow';
export { CameraView } from './camera/CameraView';
export { CameraAndConfirmView } from './camera/CameraAndConfirmView';
export { GalleryView } from './gallery/GalleryView';
export { ImageView } from './camera/ImageView';
export { PermissionFeedback } from './camera/PermissionFeedback';
export { PendingView } from './camera/PendingView';
export { changeCameraType, getCameraType } from './camera/cameraType';
export { Modal } from './modals/Modal';
export { ModalError } from './modals/ModalError';
export { ModalErrorWithRetry } from './modals/ModalErrorWithRetry';
export { SelectableList } from './lists/SelectableList';
export { CustomModal } from './modals/CustomModal';
export { PhoneNumberModal } from './phone/PhoneNumberModal';
export { CountriesScreen } from './lists/CountriesScreen';
export { CountryListModal } from './lists/CountryListModal';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { FormSection } from './FormSection';
export { ProductRowData } from './ProductRowData';
export { FeatureView } from './FeatureView';
export { InputRightIcon } from './inputs/InputRightIcon';
export { StatusTag } from './StatusTag';
export { TextAreaFull } from './textareas/TextAreaFull';

export type { Address } from './address/address';
export type { AddressFieldsProps, AddressFormHandle } from './address/AddressFields';
