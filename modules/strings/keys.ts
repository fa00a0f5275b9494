import listedKeys from './keyList.json';

// Asked for by screens beside the keys of the shared list.
const SCREEN_KEYS = [
  'catalog.sort.button.label',
  'changePassword.code.resend',
  'changePassword.code.resent',
  'checkout.review.additionalValue.title',
  'checkout.review.frozen.description',
  'checkout.review.frozen.newOrder',
  'checkout.review.frozen.newOrder.confirm',
  'checkout.review.frozen.newOrder.warning',
  'checkout.review.frozen.title',
  'helpSupport.channels.loadChannels.error',
  'imageCrop.resize.error',
  'minute',
  'options.account.subtitle',
  'order.delete.fail',
  'orderDetail.changeShippingStatus.saveFail',
  'product.codes.gtinField.scanButton.label',
  'options.storeCustomization.activateModal.error',
  'options.StoreDomain.domainData.changeRefused',
  'pay.bankAccount.banks.loadFail',
  'settings.shipping.logisticAddress.formTitle',
  'settings.shipping.integrations.frenet.settings.tokenField.savedPlaceholder',
  'storePages.saveError',
  'themeEditor.categoryCarouselBlock.vanishedCategory',
  'themeEditor.categoryHighlightBlock.alert.description',
  'themeEditor.categoryHighlightBlock.alert.description.singular',
  'themeEditor.homePage.blockSaveError',
  'themeEditor.homePage.description',
  'themeEditor.infoBlock.alert.description.singular',
  'themeEditor.infoBlock.whatsapp',
  'whatsapp',
  'campaings.discount.remove.failTapToTryAgain',
  'campaings.remove.failTapToTryAgain',
  'loading',
  'product.detail.media.photoTile',
  'product.detail.media.videoTile',
  'serviceUnavailable',
];

/** Every key that each of the three dictionaries holds, exactly. */
export const DICTIONARY_KEYS: readonly string[] = [...listedKeys, ...SCREEN_KEYS];
