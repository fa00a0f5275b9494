/*
 * Reads the package of a product or variant, lets its measures be edited and stores them by an
 * update or a create. `read` guards the process: a save is refused until the read has ended well.
 * What is typed lives in `values`, while `loaded` keeps the record as it was read; that record
 * decides between update and create and shows whether leaving would lose changes. A successful
 * save publishes PRODUCT_PACKAGE_UPDATED and then goes back.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SLang, t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { AmountField } from '@modules/core/ui/inputs/AmountField';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { SIcons, SIllustrations } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import {
  focusFirstInvalidField,
  type UInputFieldHandle,
} from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';
import type { ProductPackage } from '../logisticsRecords';
import { PackageServices } from '../services/PackageServices';
import { alertFailure } from '@modules/core/alert/failureAlert';
import type { ShippingScreenProps } from '../shippingRoutes';
import { hasValues, lastPackage, PACKAGE_MEASURES, type PackageMeasure } from './packageValues';
import { ProductDimensionsView } from './ProductDimensionsView';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * A measure that is absent or undefined has not been filled in; 0 is a number like any other here.
 */
type Values = Partial<Record<PackageMeasure, number>>;

/**
 * The order is that of the fields on screen and also the order in which save passes them to the
 * search for the first invalid one.
 */
const FIELDS: {
  key: PackageMeasure;
  label: string;
  unit: string;
  /**
   * Used for parsing and for display alike, so both must get the same value. The weight has 3
   * places, which lets 0.125 kg be entered; the other measures use SLang's default.
   */
  places?: number;
  error: string;
}[] = [
  {
    key: 'height',
    label: 'product.measurements.height',
    unit: 'cm',
    error: 'product.package.form.heightField.errorMessage',
  },
  {
    key: 'width',
    label: 'product.measurements.width',
    unit: 'cm',
    error: 'product.package.form.widthField.errorMessage',
  },
  {
    key: 'length',
    label: 'product.measurements.length',
    unit: 'cm',
    error: 'product.package.form.lenghtField.errorMessage',
  },
  {
    key: 'weight',
    label: 'product.measurements.weight',
    unit: 'kg',
    places: 3,
    error: 'product.package.form.weightField.errorMessage',
  },
];

/** The back end may send a measure as decimal text: the form works on numbers. */
const toMeasure = (value: unknown) => {
  // The text '12.50' becomes 12.5, and 'abc' becomes NaN and then undefined. Blank text is not
  // converted, since Number('') is 0 and an empty measure would turn into a real zero; it stays
  // text and ends as undefined.
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * Walks the measures and not the record, so ids stay out of the form values. Without a package
 * each measure comes out undefined.
 */
const valuesFrom = (pack: ProductPackage | undefined): Values =>
  Object.fromEntries(PACKAGE_MEASURES.map((key) => [key, toMeasure(pack?.[key])]));

/**
 * Undefined gives an empty field, so the placeholder can show; a zero is formatted like other
 * numbers.
 */
const shownText = (value: number | undefined, places?: number) =>
  value === undefined ? '' : SLang.formatDecimal(value, places);

type Read = 'loading' | 'failed' | 'done';

/** Creates or changes the package of one product or variant. */
export function PackageDetailScreen({
  navigation,
  route,
}: ShippingScreenProps<'ProductPackageScreen'>) {
  const { product_id, isVariant = false } = route.params ?? {};
  const { width: screenWidth } = useWindowDimensions();
  // Without a product id there is nothing to read, so the state starts as done and the effect
  // below returns at once.
  const [read, setRead] = useState<Read>(product_id === undefined ? 'done' : 'loading');
  // Has no meaning beyond being an effect dependency: counting it up repeats the read for the same
  // product.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<ProductPackage | undefined>(undefined);
  const [values, setValues] = useState<Values>({});
  const [quitSheet, setQuitSheet] = useState(false);
  const { busy: saving, run } = useBusyGuard();
  const presence = useScreenPresence();
  // Written out one by one because React needs the same hooks in the same order on each render.
  const refs: Record<PackageMeasure, RefObject<UInputFieldHandle | null>> = {
    height: useRef<UInputFieldHandle>(null),
    width: useRef<UInputFieldHandle>(null),
    length: useRef<UInputFieldHandle>(null),
    weight: useRef<UInputFieldHandle>(null),
  };

  // The form waits for the read, so an answer never replaces typing and a failed read never
  // leads to a second package.
  useEffect(() => {
    if (product_id === undefined) return;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount, on another
    // product and on a retry, so a late answer or error from an older read changes nothing.
    let current = true;
    PackageServices.getPackageByProductId(product_id)
      .then((list) => {
        if (!current) return;
        const pack = lastPackage(list);
        // Kept as received, with its id, while the form gets converted numbers. If there is no
        // package, this stays undefined, the fields start empty and a save creates one.
        setLoaded(pack);
        setValues(valuesFrom(pack));
        setRead('done');
      })
      .catch((error) => {
        if (!current) return;
        SCrash.trackHandledException(error, 'PackageDetailScreen.getPackageByProductId');
        setRead('failed');
      });
    return () => {
      current = false;
    };
  }, [product_id, attempt]);

  const retryRead = () => {
    // Set right away, so the error view gives way before the new read starts in the effect.
    setRead('loading');
    setAttempt((count) => count + 1);
  };

  const save = () =>
    run(async () => {
      // The quit sheet's keep button calls this function too, so the sheet closes first and does
      // not cover a field that validation focuses.
      setQuitSheet(false);
      // The header's save button sits outside the content view and can be pressed during a read or
      // after a failed one. At that point `loaded` is undefined, and going on would create a
      // package instead of updating the stored one.
      if (read !== 'done') return;
      // Runs before the test of hasValues, so that an invalid field gets the focus even when that
      // test alone would end the save.
      const valid = focusFirstInvalidField(FIELDS.map((field) => refs[field.key]));
      if (!hasValues(values) || !valid) return;
      // The non-null assertions rest on the hasValues check just above; moving this up would let
      // undefined into the request.
      const sizes = {
        height: values.height!,
        width: values.width!,
        length: values.length!,
        weight: values.weight!,
      };
      try {
        // The id comes from the record that was read, so an existing package is changed in place.
        if (loaded?.id !== undefined) {
          await PackageServices.updatePackage(loaded.id, sizes);
        } else {
          await PackageServices.create({
            ...sizes,
            product_id: product_id!,
            shop_id: ShopStore().currentShop?.id ?? '',
          });
        }
      } catch (error) {
        // Nothing is cleared on a failure: the typed values stay in the form and the user can save
        // again.
        presence.whileOpen(() => alertFailure(error, 'settings.shipping.genericAlertModal.title'));
        SCrash.trackHandledException(error, 'PackageDetailScreen.save');
        return;
      }
      // Not tied to the screen being open, because the package is stored by now and subscribers
      // should hear of it even if the user has left.
      SPubSub.publish(SPubSub.PRODUCT_PACKAGE_UPDATED);
      presence.whileOpen(() => navigation.goBack());
      // Returned after a success alone, so the guard is not released while the screen closes. The
      // other exits return nothing and allow another try.
      return KEEP_BUSY;
    });

  // Asks before leaving only if hasValues accepts the form and something differs from what was
  // read. The comparison is between numbers, so a stored '12.50' and a typed 12.5 are equal. With
  // no package loaded, values that pass count as a change.
  const back = () => {
    const loadedValues = valuesFrom(loaded);
    const changed = !loaded || PACKAGE_MEASURES.some((key) => values[key] !== loadedValues[key]);
    if (hasValues(values) && changed) setQuitSheet(true);
    else navigation.goBack();
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('product.package.details.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={back}
        rightButtonTitle={t('save')}
        rightButtonPress={save}
      />
      <RemoteContentView
        loading={read === 'loading'}
        error={read === 'failed'}
        retry={retryRead}
        backgroundColor="shadeWhite"
      >
        <KeyboardAvoidingView>
          <ScrollView contentContainerStyle={styles.content}>
            <ProductDimensionsView product_id={product_id} isVariant={isVariant} />
            <Text
              type="paragraphLarge"
              bold
              color="shadeDarker"
              i18nLabel="product.package.details.packageMeasurements.title"
            />
            <Text
              type="paragraphDefault"
              color="shadeDark"
              i18nLabel="product.package.details.packageMeasurements.description"
              style={styles.description}
            />
            <Image
              source={SIllustrations.productPackage320x166}
              style={{ width: screenWidth - 32, height: ((screenWidth - 32) * 166) / 320 }}
              resizeMode="contain"
            />
            {FIELDS.map((field) => (
              <AmountField
                key={field.key}
                ref={refs[field.key]}
                label={t(field.label)}
                style={styles.field}
                isValid={(text) =>
                  SLang.getMaskedDecimal(text, field.places) ? [true] : [false, t(field.error)]
                }
                rightView={
                  <Text
                    type="paragraphDefault"
                    color="shadeDark"
                    label={field.unit}
                    style={styles.unit}
                  />
                }
                shown={shownText(values[field.key], field.places)}
                onDigits={(digits) =>
                  setValues((current) => ({
                    ...current,
                    [field.key]: SLang.getMaskedDecimal(digits, field.places),
                  }))
                }
                inputProps={{ placeholder: '0', keyboardType: 'numeric' }}
              />
            ))}
          </ScrollView>
        </KeyboardAvoidingView>
      </RemoteContentView>
      <CustomModal
        type="bottom-sheet"
        visible={quitSheet}
        onDismiss={() => setQuitSheet(false)}
        accessibilityLabel={t('quitProductPackageWithoutSaveAlertModal.title')}
      >
        <View style={styles.sheet}>
          <DialogTitle
            type="paragraphLarge"
            bold
            color="shadeDarker"
            i18nLabel="quitProductPackageWithoutSaveAlertModal.title"
            style={styles.centred}
          />
          <DialogMessage
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel="quitProductPackageWithoutSaveAlertModal.description"
            style={[styles.centred, styles.description]}
          />
          <RoundedBlueButton
            i18nTitle="quitProductPackageWithoutSaveAlertModal.keepButton.label"
            onPress={save}
          />
          <RoundedWhiteRedButton
            i18nTitle="quitProductPackageWithoutSaveAlertModal.quitButton.label"
            onPress={() => {
              // The sheet is closed before navigating. The typed values are not saved anywhere and
              // go with the screen.
              setQuitSheet(false);
              navigation.goBack();
            }}
          />
        </View>
      </CustomModal>
      {saving ? <ActivityIndicator fullScreen /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  field: { marginTop: 16 },
  unit: { marginRight: 16 },
  sheet: { padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
