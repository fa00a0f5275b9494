/*
 * Lays out and saves a delivery option that serves regions, with a RegionFormKind deciding which
 * fields appear. Edits go straight into the draft held by LogisticsStore, so this form, the region
 * pickers and the save all work on the same data, and the observer wrapper redraws the form when
 * that data changes. Brazilian accounts choose states, cities and neighborhoods on picker screens,
 * while others describe the region in free text. Saving first validates the fields in screen
 * order, then updates the option by its id or saves the draft as a new one.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { useTypedAtEnd } from '@modules/core/ui/inputs/useTypedAtEnd';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { FormSection } from '@modules/core/ui/FormSection';
import { InputRightIcon } from '@modules/core/ui/inputs/InputRightIcon';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import {
  focusFirstInvalidField,
  UInputField,
  type UInputFieldHandle,
  type ValidationResult,
} from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import type { RegionSelectionEntry } from '../../logisticsRecords';
import { alertRegionsFailed } from '../../regions/regionPickerSteps';
import { LogisticsStore } from '../../stores/LogisticsStore';
import type { DeliveryOptionFormProps } from './formProps';
import { KindHeading } from './KindHeading';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { saveOption } from './saveOption';
import { initialFeeText, regionSummary, statesFieldText, typedFee } from './regionFields';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

/**
 * Counts the characters of the text shown in the fee field, so whatever formatting that text
 * carries uses up part of the 16.
 */
export const FREIGHT_LENGTH = 16;

/** What sets one kind's form apart from the others'. */
export interface RegionFormKind {
  /**
   * A translation key, not a text; KindHeading translates it and shows it in a disabled field.
   */
  typeTitleKey: string;
  /**
   * Governs both the drawing of the fee field and its place in validation, so a kind without a fee
   * is not held up by a missing one.
   */
  hasFee: boolean;
  /**
   * Works as hasFee does, for the delivery time field.
   */
  hasDeliveryTime: boolean;
  /**
   * Affects the display only; neither validation nor saving looks at it.
   */
  carrierBanner: boolean;
  /** Set on the draft when the form opens. */
  provider?: string;
  /** None: the failure is not reported. */
  crashLabel?: string;
}

/**
 * Takes the key first and the text later, so the message is translated when validation runs, not
 * when the validator is built. An empty string gives false with the message, and a text such as "2
 * dias" gives true.
 */
const requiredBy =
  (key: string) =>
  (text: string): ValidationResult =>
    text ? [true] : [false, t(key)];
/**
 * Built once at module load, which is fine for the language because the translation waits for the
 * call.
 */
const requiredTerm = requiredBy('shippingMethodForm.settings.term.validation.required');

/** The free, local and carrier forms: one layout, told apart by their kind. */
export const RegionDeliveryForm = observer(function RegionDeliveryForm({
  kind,
  deliveryOptionId,
  navigation,
}: DeliveryOptionFormProps & { kind: RegionFormKind }) {
  const store = LogisticsStore();
  const isBR = AccountStore().isBR;
  const draft = store.deliveryOptionDraft;
  // The lists for states, cities and neighborhoods may each be missing or empty, so the code below
  // reads them with optional chaining.
  const selection = store.draftRegionSelection;
  // The lazy initializer runs on mount and not on later redraws. The parent screen has prepared
  // the draft by then, since it renders first, so the provider is written onto the prepared draft
  // and not overwritten by it. Kinds without a provider leave the draft as it is.
  useState(() => kind.provider && store.editDeliveryOptionDraft({ provider: kind.provider }));
  // The field's text is kept apart from the numeric side in the draft. It is taken from the
  // draft's amount on mount only, so a later change to that amount from elsewhere would not show
  // in the field.
  const [feeText, setFeeText] = useState(() => initialFeeText(draft.amount));
  // One call to typedFee yields both the text to show and the amount to store, which keeps the
  // field and the draft in step on every change.
  const feeTyping = useTypedAtEnd(feeText, (digits) => {
    const typed = typedFee(digits);
    setFeeText(typed.text);
    store.editDeliveryOptionDraft({ amount: typed.amount });
  });
  const { busy: saving, run } = useBusyGuard();
  // A second guard, so that loading regions covers the form with the spinner without putting the
  // save button in its loading state, and a save does not bring up the spinner.
  const { busy: loadingRegions, run: runRegionsLoad } = useBusyGuard();
  // The form is nested in the screen, so it uses the presence of the screen around it to decide
  // whether a late result may still alert or navigate.
  const presence = useEnclosingScreenPresence();
  // Turned on by the first save attempt and not turned off again while the form is mounted. Before
  // that, an empty region field shows the plain chevron instead of a warning.
  const [saveTried, setSaveTried] = useState(false);
  // A ref stays null while its field is not drawn; the cities and neighborhoods fields, for
  // example, appear only once they have entries.
  const fee = useRef<UInputFieldHandle>(null);
  const term = useRef<UInputFieldHandle>(null);
  const states = useRef<UInputFieldHandle>(null);
  const cities = useRef<UInputFieldHandle>(null);
  const neighborhoods = useRef<UInputFieldHandle>(null);
  const regionsText = useRef<UInputFieldHandle>(null);
  const details = useRef<UInputFieldHandle>(null);

  // The order must follow the layout from top to bottom, because the first invalid field receives
  // the focus. A kind with both a fee and a delivery time gives fee, term, states, cities,
  // neighborhoods in Brazil, and fee, term, regionsText, details elsewhere. The details field is
  // left out in Brazil, where it is optional.
  const fieldsInOrder = (): RefObject<UInputFieldHandle | null>[] => [
    ...(kind.hasFee ? [fee] : []),
    ...(kind.hasDeliveryTime ? [term] : []),
    ...(isBR ? [states, cities, neighborhoods] : [regionsText, details]),
  ];

  // An exception during validation counts as invalid, so the save stops instead of sending an
  // unchecked draft.
  const isValid = () => {
    try {
      return focusFirstInvalidField(fieldsInOrder());
    } catch {
      return false;
    }
  };

  const save = () =>
    run(async () => {
      // Set before validation, so that a refused save also marks the empty region fields with the
      // warning icon.
      setSaveTried(true);
      if (!isValid()) return;
      // The request is passed as a function, and it reads the draft from the store when called,
      // not the copy captured at render. saveOption also receives the presence, the way back and
      // the optional crash label, and its result is returned to the busy guard.
      return saveOption(
        () =>
          deliveryOptionId !== undefined
            ? store.updateDeliveryOption(deliveryOptionId, store.deliveryOptionDraft)
            : store.saveDeliveryOptionDraft(),
        { form: presence, goBack: () => navigation.goBack(), crashLabel: kind.crashLabel },
      );
    });

  // Every form opens the lower pickers, new option or not: the field only shows with entries.
  const openLowerPicker = (parent: RegionSelectionEntry | undefined, level: 'city' | 'nb') =>
    runRegionsLoad(async () => {
      // Callers pass the first entry of the level above, which is undefined when that level is
      // empty; there is then nothing to load.
      if (!parent) return;
      try {
        // The choices are loaded into the store before navigating, since the picker's params carry
        // only the parent's id and title. A failed load ends here, so no picker opens without its
        // choices.
        await store.setRegionsToSelect(parent.id);
      } catch {
        presence.whileOpen(alertRegionsFailed);
        return;
      }
      // Region entries call their label name, while the picker params call it title.
      const item = { id: parent.id, title: parent.name };
      // Loading takes time, so the picker opens only if the form's screen is still there. A city
      // picker is told its state, a neighborhood picker its city.
      presence.whileOpen(() =>
        level === 'city'
          ? navigation.navigate('CitySelectionScreen', { selectedState: item })
          : navigation.navigate('NeighborhoodSelectionScreen', { selectedCity: item }),
      );
    });

  // Builds a read-only field whose press opens a picker. Validity is judged by the entries and not
  // by the text, which is only a summary of them; undefined and an empty list both fail. The same
  // test picks the warning icon once a save has been tried.
  const regionField = (
    ref: RefObject<UInputFieldHandle | null>,
    labelKey: string,
    entries: readonly RegionSelectionEntry[] | undefined,
    value: string,
    onPress: () => void,
  ) => (
    <UInputField
      ref={ref}
      label={t(labelKey)}
      isValid={() =>
        entries?.length
          ? [true]
          : [false, t('shippingMethodForm.settings.term.validation.required')]
      }
      rightView={
        <InputRightIcon
          icon={saveTried && !entries?.length ? 'alertTriangle24x24' : 'chevronRight20x20'}
        />
      }
      onContainerPress={onPress}
      inputProps={{ value, editable: false }}
    />
  );

  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormSection style={styles.fitted}>
          <KindHeading typeTitleKey={kind.typeTitleKey} />
          {kind.hasFee ? (
            <UInputField
              ref={fee}
              label={t('shippingMethodForm.settings.price.label')}
              isValid={requiredBy('shippingMethodForm.settings.price.validation.required')}
              inputProps={{
                value: feeText,
                placeholder: SLang.currentCurrencySymbol(),
                keyboardType: 'numeric',
                maxLength: FREIGHT_LENGTH,
                ...feeTyping,
              }}
            />
          ) : null}
          {kind.hasDeliveryTime ? (
            <UInputField
              ref={term}
              label={t('shippingMethodForm.settings.term.label')}
              hint={t('shippingMethodForm.settings.term.instruction')}
              isValid={requiredTerm}
              inputProps={{
                value: draft.estimated_delivery_time ?? '',
                // The parameter bears the draft field's name so that the shorthand builds the
                // edit: typing "3 dias" passes { estimated_delivery_time: '3 dias' }.
                onChangeText: (estimated_delivery_time) =>
                  store.editDeliveryOptionDraft({ estimated_delivery_time }),
              }}
            />
          ) : null}
          {kind.carrierBanner ? (
            <BannerInfo
              imageSource={SIcons.InfoCircleIcon20x20}
              containerStyle={styles.banner}
              subtitle={t('shippingMethodForm.settings.type.carrier.alert.top')}
            >
              <Text
                type="paragraphDefault"
                bold
                color="shadeDarker"
                i18nLabel="shippingMethodForm.settings.type.carrier.alert.bottom"
              />
            </BannerInfo>
          ) : null}
        </FormSection>
        <FormSection sectionPosition="last">
          <Text
            type="paragraphLarge"
            bold
            color="shadeDarker"
            i18nLabel="shippingMethodForm.regions.title"
          />
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel="shippingMethodForm.regions.description"
            style={styles.title}
          />
          {isBR ? (
            <>
              {regionField(
                states,
                'regionForm.BR.states.label',
                selection.states,
                statesFieldText(selection.states),
                () => navigation.navigate('StateSelectionScreen'),
              )}
              {selection.cities?.length
                ? regionField(
                    cities,
                    'regionForm.BR.cites.label',
                    selection.cities,
                    regionSummary(selection.cities),
                    () => void openLowerPicker(selection.states?.[0], 'city'),
                  )
                : null}
              {selection.neighborhoods?.length
                ? regionField(
                    neighborhoods,
                    'regionForm.BR.neighborhoods.label',
                    selection.neighborhoods,
                    regionSummary(selection.neighborhoods),
                    () => void openLowerPicker(selection.cities?.[0], 'nb'),
                  )
                : null}
            </>
          ) : (
            <UInputField
              ref={regionsText}
              label={t('regionForm.i18n.mainRegion.label')}
              isValid={requiredBy('regionForm.i18n.mainRegion.validation.required')}
              inputProps={{
                value: draft.regions_text ?? '',
                placeholder: t('regionForm.i18n.mainRegion.details.placeholder'),
                multiline: true,
                blurOnSubmit: true,
                // Outside Brazil this text takes the place of the pickers, and it is required
                // there.
                onChangeText: (regions_text) => store.editDeliveryOptionDraft({ regions_text }),
              }}
            />
          )}
          <UInputField
            ref={details}
            label={t('regionForm.i18n.mainRegion.details.label')}
            hint={t('regionForm.i18n.mainRegion.details.instruction')}
            // Optional in Brazil, where the chosen regions say where the option serves.
            isValid={
              isBR
                ? undefined
                : requiredBy('regionForm.i18n.mainRegion.details.validation.required')
            }
            inputProps={{
              value: draft.additional_details,
              placeholder: t('regionForm.i18n.mainRegion.details.placeholder'),
              multiline: true,
              blurOnSubmit: true,
              // Both account types write to this same draft field; only the rule on leaving it
              // empty differs.
              onChangeText: (additional_details) =>
                store.editDeliveryOptionDraft({ additional_details }),
            }}
          />
        </FormSection>
      </ScrollView>
      <View style={styles.bar}>
        <UButton blocked title={t('save')} loading={saving} onPress={save} />
      </View>
      {loadingRegions ? <ActivityIndicator fullScreen /> : null}
    </KeyboardAvoidingView>
  );
});

/**
 * The growing content lets a short form fill the screen, which gives the last section room to
 * stretch. The bar lies outside the scroll view, so the save button stays in sight while the
 * fields scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Its own height: the last section fills what remains below it.
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { marginBottom: 16 },
  banner: { marginTop: 16, borderWidth: 1, borderColor: UColors.primaryDefault },
  bar: { padding: 16, backgroundColor: 'white' },
});
