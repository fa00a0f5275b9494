// The store settings screens, loaded together when the merchant first opens one of them.
export { AccountOptionsScreen } from './options/AccountOptionsScreen';
export { BusinessCategoryScreen } from './options/BusinessCategoryScreen';
export { ConfigI18nScreen } from './i18n/ConfigI18nScreen';
export { ConfigStoreEntrypointScreen } from './store/ConfigStoreEntrypointScreen';
export { ConfigStoreAboutScreen } from './store/about/ConfigStoreAboutScreen';
export { ConfigStoreAddressScreen } from './store/address/ConfigStoreAddressScreen';
export { ConfigStoreContactScreen } from './store/contact/ConfigStoreContactScreen';
export { DeactivateOptionsScreen } from './deactivation/DeactivateOptionsScreen';
export { DeactivateMessageScreen } from './deactivation/DeactivateMessageScreen';
export { DeactivateConfirmationScreen } from './deactivation/DeactivateConfirmationScreen';
export { DeactivateFinishScreen } from './deactivation/DeactivateFinishScreen';
