/*
 * Shows the dialog that follows a successful save, with one button to the live store and one back
 * to the editor. It holds no visibility state: it is shown for as long as the parent renders it,
 * and onCancel is how it asks to be removed.
 */
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { ActionSheet } from '@modules/core/ui/choosers/ActionSheet';
import { RoundedBlueButton, RoundedWhiteBlackButton } from '@modules/core/ui/ThemedButtons';
import { openOutsideAddress } from '@modules/core/webview';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { UText } from '@modules/orvane/packages/text';
import { ShopStore } from '@src/stores/ShopStore';
import { liveStoreAddress } from '../storefrontAddresses';

/**
 * Keyed by the origin strings that the colour and category editors pass; renaming one there
 * without changing it here would stop its event.
 */
const SEE_STORE_EVENTS: Record<string, string> = {
  colorCustomization: 'Color Skin - Clicked on See Store after save',
  layoutCustomization: 'Category Style - Clicked on See Store after save',
};

export interface ConfirmCustomizationSaveModalProps {
  onCancel: () => void;
  /** The editor that opened it: "colorCustomization" or "layoutCustomization". */
  origin: string;
}

/** Confirms a saved draft change and links to the live store; a tap outside does nothing. */
export function ConfirmCustomizationSaveModal({
  onCancel,
  origin,
}: ConfirmCustomizationSaveModalProps) {
  // Without a current shop the slug is undefined, and liveStoreAddress has to deal with that.
  const address = liveStoreAddress(ShopStore().currentShop?.slug);
  const seeStore = () => {
    // The promise is not awaited, so the event is tracked without waiting for the store to open.
    void openOutsideAddress(address);
    // An origin missing from the table still opens the store; it just sends no event.
    const event = SEE_STORE_EVENTS[origin];
    if (event) SAnalytics.trackEvent(event);
  };
  // The close request and the back button both end in onCancel. Visiting the store does not call
  // it, so the dialog is still there when the merchant returns.
  return (
    <DialogLayer transparent visible animationType="fade" onRequestClose={onCancel}>
      <ActionSheet visible>
        <View style={styles.content}>
          <UText role="heading" type="paragraphLarge" color="shadeDarker" style={styles.title}>
            {t('options.customization.modal.savedSucess.title')}
          </UText>
          <RoundedBlueButton
            i18nTitle="options.customization.modal.savedSucess.seeStoreButton.label"
            arrowRight
            onPress={seeStore}
          />
          <RoundedWhiteBlackButton
            i18nTitle="options.customization.modal.savedSucess.backButton.label"
            onPress={onCancel}
          />
        </View>
      </ActionSheet>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center' },
});
