/*
 * Renders a bar with the store's status and one action, and runs the activation from start to
 * finish. Deactivating merely navigates to its own screens, while activating opens a confirmation
 * sheet, sends the change through ShopStore and closes the sheet or swaps it for an error sheet.
 * The bar keeps no copy of the status: it derives it from the current shop on each render, and
 * observer redraws it when the store changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Modal } from '@modules/core/ui/modals/Modal';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';
import { storeStatusClass } from './storeStatusClass';

/**
 * Common start of the translation keys of the confirmation sheet; the error sheet's keys lie
 * elsewhere and are written out in full.
 */
const ENABLE = 'options.storeData.storeStatus.modal.enableConf';

/** Whether the store is open, with the one action that fits: deactivate or activate. */
export const StoreActivationStatus = observer(function StoreActivationStatus() {
  const navigation = useNavigation<MainNavigation>();
  // Reduces the shop's status to a class: "blocked" empties the bar, "active" offers deactivation,
  // and whatever else comes back offers activation.
  const statusClass = storeStatusClass(ShopStore().currentShop?.status);
  // Dismissing the sheet is allowed during a request, but its secondary button does nothing while
  // activating is true.
  const [sheetVisible, setSheetVisible] = useState(false);
  const { busy: activating, run } = useBusyGuard();
  // Decides which of the two Modals is mounted, so confirmation and error can never be on screen
  // together.
  const [errorVisible, setErrorVisible] = useState(false);

  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  // The empty bar keeps its height of 59, so the layout does not jump.
  if (statusClass === 'blocked') return <View style={styles.bar} />;
  const active = statusClass === 'active';

  const onAction = () => {
    if (active) {
      SAnalytics.trackEvent('store options - clicked to deactivate store');
      navigation.navigate('DeactivateOptionsScreen');
    } else {
      SAnalytics.trackEvent('store options - clicked to activate store');
      // Nothing is sent yet; the request waits for the sheet's primary button.
      setSheetVisible(true);
    }
  };
  // The guard wraps the entire attempt, so two quick presses on the confirm button lead to one
  // request. Its busy flag feeds the button's loading state.
  const activate = () =>
    run(async () => {
      SAnalytics.trackEvent('store options - clicked to confirm activation');
      try {
        await ShopStore().changeActivationStatus('active');
        // Success just clears the two flags. The dot, the label and the action change by
        // themselves once the shop's status does.
        setErrorVisible(false);
        setSheetVisible(false);
      } catch (error) {
        SCrash.trackHandledException(error, 'StoreActivationStatus.onActivateStore error');
        // The confirmation is closed as well as replaced; otherwise it would come back as soon as
        // the error sheet is closed.
        setSheetVisible(false);
        setErrorVisible(true);
      }
    });
  // Bound to the error sheet's button, which is tracked; dismissing that sheet in another way
  // hides it without an event.
  const closeError = () => {
    setErrorVisible(false);
    SAnalytics.trackEvent('store options - click to close fail to activate modal');
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.dot, active ? styles.dotActive : styles.dotInactive]} />
      <Text style={styles.label} i18nLabel="options.storeData.storeStatus.title" />
      <Text
        style={styles.status}
        i18nLabel={`options.storeData.storeStatus.status.${active ? 'enabled' : 'disabled'}`}
      />
      <Touchable onPress={onAction} accessibilityRole="button" style={styles.action}>
        <Text
          bold
          color={active ? 'dangerDark' : 'primaryDefault'}
          i18nLabel={`options.storeData.storeStatus.action.${active ? 'disable' : 'enable'}`}
        />
      </Touchable>
      {errorVisible ? (
        <Modal
          visibility
          type="bottom-sheet"
          dismiss={() => setErrorVisible(false)}
          i18nTitle="options.storeStatus.modal.error.title"
          content={t('options.storeData.storeStatus.modal.error.description')}
          i18nPrimaryButtonTitle="options.storeStatus.modal.error.button"
          arrowRight={false}
          primaryButtonCallback={closeError}
        />
      ) : (
        <Modal
          visibility={sheetVisible}
          type="bottom-sheet"
          // The request goes on behind a closed sheet; its outcome still applies.
          dismiss={() => setSheetVisible(false)}
          i18nTitle={`${ENABLE}.title`}
          content={t(`${ENABLE}.description`)}
          i18nPrimaryButtonTitle={`${ENABLE}.continueButton.label`}
          primaryButtonCallback={() => void activate()}
          primaryButtonLoading={activating}
          secondaryButtonTitle={t(`${ENABLE}.cancelButton.label`)}
          secondaryButtonCallback={() => (activating ? undefined : setSheetVisible(false))}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 59,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: UColors.shadeWhite,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { backgroundColor: UColors.secondaryDefault },
  dotInactive: { backgroundColor: UColors.shadeRegular },
  label: { marginLeft: 8 },
  status: { marginLeft: 4, flex: 1 },
  action: { paddingVertical: 8 },
});
