/*
 * Lets a merchant edit the size and weight of a product or a variant on one shared screen. The
 * record's nested, snake_case fields are flattened into local state, the form edits that state,
 * and save turns it back into the record's shape. The two exported screens differ in the store
 * they read and write and in the event they send. Nothing reaches the store until save runs, so
 * leaving by the chevron drops the edits.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import {
  EDITOR_KEYBOARD_OFFSET,
  KeyboardAvoidingView,
} from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { DimensionsForm, type Measurements } from '../../components/DimensionsForm';
import type { Dimensions } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';

/** The measured fields of a product or a variant. */
export interface MeasuredRecord {
  /**
   * May be missing, null or only partly filled; `heldOf` treats each absent member as null.
   */
  dimensions?: Partial<Dimensions> | null;
  weight: number | null;
  weight_unit: string | null;
}

/**
 * The form's own measurements with null allowed in every member, because a record may have no
 * value yet where the form's type expects one.
 */
type Held = { [K in keyof Measurements]: Measurements[K] | null };

/**
 * Flattens the record into the form's field names. `??` keeps a stored 0 as 0, and only a missing
 * value turns into null.
 */
const heldOf = ({ dimensions, weight, weight_unit }: MeasuredRecord): Held => ({
  height: dimensions?.height ?? null,
  width: dimensions?.width ?? null,
  length: dimensions?.length ?? null,
  dimensionsUnit: dimensions?.unit ?? null,
  weight,
  weightUnit: weight_unit,
});

/**
 * Joins a value and its unit for the event: 10 and 'cm' give '10 cm', 0 and 'cm' give '0 cm'. The
 * trim removes the space left by a missing half, so null with 'cm' gives 'cm' and two nulls give
 * an empty string.
 */
const measured = (value: number | null | undefined, unit: string | null | undefined) =>
  `${value ?? ''} ${unit ?? ''}`.trim();

/** The `measurements` property of the save event: each value with its unit, as held. */
export const measurementsEvent = (held: Held) => ({
  height: measured(held.height, held.dimensionsUnit),
  width: measured(held.width, held.dimensionsUnit),
  length: measured(held.length, held.dimensionsUnit),
  weight: measured(held.weight, held.weightUnit),
});

/** What save merges into the record: every member written, empty ones as null. */
const recordOf = (held: Held): { dimensions: Dimensions } & Omit<MeasuredRecord, 'dimensions'> => ({
  dimensions: {
    height: held.height ?? null,
    width: held.width ?? null,
    length: held.length ?? null,
    unit: held.dimensionsUnit ?? null,
  },
  weight: held.weight ?? null,
  weight_unit: held.weightUnit ?? null,
});

/**
 * The size and weight of the item in use, read from the record once; save merges them into it
 * and goes back, the chevron goes back without writing.
 */
function DimensionsScreen({
  record,
  update,
  savedEvent,
}: {
  record: MeasuredRecord;
  /**
   * Takes the full set of size and weight fields, since `recordOf` writes each one even when a
   * single value was edited.
   */
  update: (changes: ReturnType<typeof recordOf>) => void;
  savedEvent: string;
}) {
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so a later change to `record` does not
  // overwrite what is being typed. Null units stay null here: the 'cm' and 'kg' fallbacks are
  // handed to the form alone, and enter the state only if the form reports them through
  // `onChange`.
  const [held, setHeld] = useState(() => heldOf(record));
  // The event and the store update are both built from the same `held`, so they describe the same
  // values. Going back comes last, once the store has been given the changes.
  const save = () => {
    SAnalytics.trackEvent(savedEvent, { measurements: measurementsEvent(held) });
    update(recordOf(held));
    navigation.goBack();
  };
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('product.measurements.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('product.measurements.save')}
        rightButtonPress={save}
      />
      <KeyboardAvoidingView offset={EDITOR_KEYBOARD_OFFSET}>
        <ScrollView contentContainerStyle={styles.body}>
          <DimensionsForm
            height={held.height ?? undefined}
            width={held.width ?? undefined}
            length={held.length ?? undefined}
            weight={held.weight ?? undefined}
            dimensionsUnit={held.dimensionsUnit || 'cm'}
            weightUnit={held.weightUnit || 'kg'}
            onChange={setHeld}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Edits the current product of `ProductStore`, which must already be the one the merchant opened.
 */
export function ProductDimensionsScreen() {
  const store = ProductStore();
  return (
    <DimensionsScreen
      record={store.currentProduct}
      update={(changes) => store.updateCurrentProduct(changes)}
      savedEvent="product measurements - saved product measurements"
    />
  );
}

/**
 * The same screen over the current variant of `VariantStore`; the base product is not touched
 * here.
 */
export function VariantDimensionsScreen() {
  const store = VariantStore();
  return (
    <DimensionsScreen
      record={store.currentVariant}
      update={(changes) => store.updateCurrentVariant(changes)}
      savedEvent="variant measurements - saved variant measurements"
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: UColors.shadeWhite,
  },
});
