/*
 * Guards the names the component kit offers. Each listed member has to be reachable in two ways,
 * through `SUI` of the core entry and as a direct export of the kit's own entry, so dropping or
 * renaming an export fails here.
 */
import * as core from '../index';
import * as kit from './index';

/**
 * The check runs from this list to the exports and not back: a new member is covered only once its
 * name is added.
 */
const MEMBERS = [
  'CountryInput',
  'InputBoolean',
  'DropdownButton',
  'InputSelectOption',
  'InputText',
  'InputTextButton',
  'InputView',
  'InputViewDecorated',
  'SInputModal',
  'SInputTextButton',
  'TextArea',
  'ActivityIndicator',
  'Button',
  'ActionSheet',
  'AddressFields',
  'SafeAreaView',
  'CheckBox',
  'BannerInfo',
  'Card',
  'LoadingDots',
  'ProductThumbnail',
  'RemoteContentView',
  'StatusBar',
  'FillBlueButton',
  'FillGreenButton',
  'FillWhiteBlackButton',
  'FillWhiteBlueButton',
  'RoundedBlueButton',
  'RoundedButton',
  'RoundedDarkWhiteButton',
  'RoundedGreenButton',
  'RoundedWhiteBlackButton',
  'RoundedWhiteBlueButton',
  'RoundedWhiteRedButton',
  'RoundedWhiteShadeDarkButton',
  'SeparatorLine',
  'Text',
  'TextInput',
  'TitleValueRow',
  'TouchableRow',
  'CameraView',
  'CameraAndConfirmView',
  'GalleryView',
  'ImageView',
  'PermissionFeedback',
  'PendingView',
  'changeCameraType',
  'getCameraType',
  'Modal',
  'ModalError',
  'ModalErrorWithRetry',
  'SelectableList',
  'CustomModal',
  'PhoneNumberModal',
  'CountriesScreen',
  'CountryListModal',
  'KeyboardAvoidingView',
  'FormSection',
  'ProductRowData',
  'FeatureView',
  'InputRightIcon',
  'StatusTag',
  'TextAreaFull',
];

describe('the component kit', () => {
  it('offers every member through SUI of the core entry and under its name in its own entry', () => {
    // A member passes only if it is a function or class in both entries. A component wrapped in
    // `memo` or `forwardRef` is an object, so wrapping a listed one would report it as missing.
    const missing = MEMBERS.filter(
      (name) =>
        typeof (core.SUI as Record<string, unknown>)[name] !== 'function' ||
        typeof (kit as Record<string, unknown>)[name] !== 'function',
    );
    // Comparing the list itself, not its length, makes a failure print the missing names.
    expect(missing).toEqual([]);
  });
});
