/*
 * Edits and saves a pick-up point through the self-collection draft in LogisticsStore. Typed
 * values are written to the draft at once, and the address screen is opened over this form, so the
 * draft is what ties the two together; the observer wrapper redraws the form when it changes.
 * Saving checks the deadline, then updates the option when there is an id or saves the draft as a
 * new one.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { FormSection } from '@modules/core/ui/FormSection';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { AccountStore } from '@src/stores/AccountStore';
import { formatAddressStr } from '../../logisticsHelpers';
import { LogisticsStore } from '../../stores/LogisticsStore';
import type { DeliveryOptionFormProps } from './formProps';
import { KindHeading } from './KindHeading';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { saveOption } from './saveOption';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

/**
 * Enforced by the input's maxLength, which stops typing at 150 characters; the validator below
 * does not check length.
 */
export const HANDLING_TIME_LENGTH = 150;

/**
 * The const assertions keep the results as tuples, where plain array literals would widen to
 * arrays of mixed values. The message is translated at the time of the check.
 */
const required = (text: string) =>
  text
    ? ([true] as const)
    : ([false, t('shippingMethodForm.settings.term.validation.required')] as const);

/** A pick-up point: its address comes from the address screen, the rest is typed here. */
export const SelfCollectionForm = observer(function SelfCollectionForm({
  deliveryOptionId,
  navigation,
}: DeliveryOptionFormProps) {
  const store = LogisticsStore();
  const draft = store.selfCollectionDraft;
  const deadline = useRef<UInputFieldHandle>(null);
  const { busy: saving, run } = useBusyGuard();
  const presence = useEnclosingScreenPresence();

  const openAddress = () => {
    // The id goes along even when undefined, which is how a new pick-up point is passed on.
    navigation.navigate('SelfCollectionOriginAddressScreen', { deliveryOptionId });
    // The event speaks of an already created method, so opening the address for a new one is not
    // tracked.
    if (deliveryOptionId !== undefined) {
      SAnalytics.trackEvent('clicked at origin address at an already created logistic method page');
    }
  };

  // Reports whether the save may go on, and moves the focus to the deadline when it may not. An
  // exception on the way counts as invalid.
  const isValid = () => {
    try {
      const field = deadline.current;
      // Validation runs before its result is read on the next line. With no field mounted, the
      // optional calls give undefined and the method ends in false, so the save is refused.
      field?.validate();
      if (field?.isValid()) return true;
      field?.input()?.focus();
      return false;
    } catch {
      return false;
    }
  };

  const save = () =>
    run(async () => {
      // The deadline is the only field checked here; the address and the details do not hold up a
      // save.
      if (!isValid()) return;
      // The choice between update and creation sits inside the function, which reads the store's
      // draft when called, so it sends the latest edits and not those of an earlier render.
      return saveOption(
        () =>
          deliveryOptionId !== undefined
            ? store.updateSelfCollectOption(deliveryOptionId, store.selfCollectionDraft)
            : store.saveSelfCollectionDraft(),
        {
          form: presence,
          // Wrapped in a function so that saveOption decides when, and whether, the form is left.
          goBack: () => navigation.goBack(),
          crashLabel: 'SelfCollectionForm.saveMethod',
        },
      );
    });

  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content}>
        <FormSection style={styles.fitted}>
          <Text
            type="paragraphLarge"
            bold
            color="shadeDarker"
            i18nLabel="shippingMethodForm.pickUp.title"
            style={styles.title}
          />
          <UInputField
            label={t('shippingMethodForm.pickUp.address.label')}
            hint={t('shippingMethodForm.pickUp.address.instruction')}
            rightView={<Image source={SIcons.chevronRight20x20} style={styles.chevron} />}
            onContainerPress={openAddress}
            inputProps={{
              value: formatAddressStr(draft.address_from, AccountStore().isBR),
              editable: false,
            }}
          />
        </FormSection>
        <FormSection sectionPosition="last">
          <KindHeading typeTitleKey="shippingMethodForm.settings.type.pickUp.title" />
          <UInputField
            ref={deadline}
            label={t('shippingMethodForm.settings.term.pickUp.label')}
            hint={t('shippingMethodForm.settings.term.instruction')}
            isValid={required}
            inputProps={{
              value: draft.handling_time,
              maxLength: HANDLING_TIME_LENGTH,
              // Each keystroke reaches the draft, so the text outlives a visit to the address
              // screen and is lost only when the editor closes and resets the drafts.
              onChangeText: (handling_time) => store.editSelfCollectionDraft({ handling_time }),
            }}
          />
          <SInputTextButton
            type="bigText"
            label={t('regionForm.i18n.mainRegion.details.label')}
            description={t('regionForm.i18n.mainRegion.details.instruction')}
            autoCorrect
            value={draft.additional_details}
            onChange={(value) =>
              store.editSelfCollectionDraft({ additional_details: String(value ?? '') })
            }
          />
        </FormSection>
      </ScrollView>
      <View style={styles.bar}>
        <UButton blocked title={t('save')} loading={saving} onPress={save} />
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * The save bar is a sibling of the scroll view, so it keeps its place below while the sections
 * scroll. The chevron needs its size stated to stay at 20 by 20.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Its own height: the last section fills what remains below it.
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { marginBottom: 16 },
  chevron: { width: 20, height: 20 },
  bar: { padding: 16, backgroundColor: 'white' },
});
