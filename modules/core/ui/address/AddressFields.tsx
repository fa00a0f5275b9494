/*
 * Keeps one address in state and edits it through fields chosen by `isBR`. Typing goes through
 * `change`, which updates the state and calls that field's own callback; an effect then reports
 * the whole address, at mount as well. In Brazilian mode a postal code typed in full starts a
 * lookup whose result is merged straight into the state, so it reaches `onFullAddressChange` but
 * no field callback. The parent validates and clears through the imperative handle, which uses the
 * same refs that move the focus.
 */
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  focusFirstInvalidField,
  UInputField,
  type UInputFieldHandle,
} from '@modules/orvane/packages/inputfield';
import { UColors } from '@modules/orvane/packages/tokens';
import { SConsts } from '../../helpers/SConsts';
import { SStr } from '../../helpers/SStr';
import { SLang, t } from '../../lang/SLang';
import { useLocaleTables } from '../../lang/useLocaleTables';
import { EMPTY_ADDRESS, type Address } from './address';
import {
  BRAZILIAN_FIELDS,
  INTERNATIONAL_FIELDS,
  type EditableField,
  type AddressFieldDefinition,
} from './addressRules';
import type { FoundAddress } from './getAddressByZipCode';
import { useAutoFillAddress } from './useAutoFillAddress';

export interface AddressFormHandle {
  validate(): boolean;
  clearFields(): Promise<void>;
}

/**
 * The names are derived from the fields: `zipcode` gives `onZipcodeChange` and `onZipcodeBlur`.
 * The component builds the same names at run time with `capitalized`, so the two must stay in
 * step.
 */
type FieldCallbacks = {
  [F in EditableField as `on${Capitalize<F>}Change`]?: (value: string) => void;
} & {
  [F in EditableField as `on${Capitalize<F>}Blur`]?: () => void;
};

export interface AddressFieldsProps extends FieldCallbacks {
  isBR?: boolean;
  /** Read once, at mount. */
  initialData?: Address;
  onFullAddressChange?: (address: Address) => void;
  addressFormRef?: Ref<AddressFormHandle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * When false, the fields get a rule that finds nothing wrong and `validate()` answers true at
   * once.
   */
  shouldValidate?: boolean;
  showCountryField?: boolean;
}

const capitalized = (field: EditableField) =>
  (field[0].toUpperCase() + field.slice(1)) as Capitalize<EditableField>;
const NOT_JUDGED = () => [null];
const FOUND_FIELDS = ['address', 'state', 'city', 'neighborhood'] as const;

/** Only what the service actually found replaces what the merchant has typed. */
function withFound(address: Address, found: FoundAddress): Address {
  // Works on a copy, since the object held in state must not be changed in place. Empty found
  // values are skipped: with only `Poconé` and `MT` found, a typed `Rua das Flores` stays.
  const filled = { ...address };
  for (const field of FOUND_FIELDS) {
    if (found[field]) filled[field] = found[field];
  }
  return filled;
}

/**
 * The hooks are written out one by one so that both modes call the same number in the same order;
 * looping over the current definitions would break that when `isBR` changes. Refs of fields not
 * drawn stay null.
 */
function useFieldRefs(): Record<EditableField, RefObject<UInputFieldHandle | null>> {
  return {
    zipcode: useRef<UInputFieldHandle>(null),
    address: useRef<UInputFieldHandle>(null),
    number: useRef<UInputFieldHandle>(null),
    complement: useRef<UInputFieldHandle>(null),
    neighborhood: useRef<UInputFieldHandle>(null),
    city: useRef<UInputFieldHandle>(null),
    state: useRef<UInputFieldHandle>(null),
  };
}

/** The one postal-address form: Brazilian (filled from the postal code) or international. */
export function AddressFields(props: AddressFieldsProps) {
  const {
    isBR = false,
    initialData,
    onFullAddressChange,
    addressFormRef,
    containerStyles,
    shouldValidate = true,
    showCountryField = false,
  } = props;
  const [address, setAddress] = useState<Address>(() => initialData ?? EMPTY_ADDRESS);
  const refs = useFieldRefs();
  const definitions = isBR ? BRAZILIAN_FIELDS : INTERNATIONAL_FIELDS;
  const tablesReady = useLocaleTables();

  const { loading } = useAutoFillAddress({
    autoFetch: true,
    zipcode: address.zipcode,
    shouldFetch: isBR && address.zipcode.length === SConsts.BRAZILIAN_ZIP_CODE_LENGTH,
    // Merges into the address as it stands when the answer arrives, so a number typed during the
    // lookup is not lost.
    onAddressFetch: (found) => setAddress((current) => withFound(current, found)),
  });

  // Calls the caller's latest handler without making it a dependency, so a new inline arrow on
  // each render does not cause a report by itself.
  const reportAddress = useEffectEvent((changed: Address) => onFullAddressChange?.(changed));
  // A block body: whatever the caller's handler returns must never become the effect's clean-up.
  useEffect(() => {
    reportAddress(address);
  }, [address]);

  // The field callback gets the value as stored, not as typed: `01.310-100` arrives as `01310100`.
  const change = (field: EditableField, text: string) => {
    // Only the eight digits the mask shows are kept, so what is sent is what was seen.
    const value =
      isBR && field === 'zipcode'
        ? SStr.getOnlyNumbers(text).slice(0, SConsts.BRAZILIAN_ZIP_CODE_LENGTH)
        : text;
    setAddress((current) => ({ ...current, [field]: value }));
    props[`on${capitalized(field)}Change`]?.(value);
  };

  // Follows the current mode's definitions, so validation and clearing leave out fields that the
  // mode does not have.
  const fieldsInOrder = () => definitions.map((definition) => refs[definition.field]);

  // Without a dependency list the handle is rebuilt on each render, which keeps `isBR` and
  // `shouldValidate` current inside it.
  useImperativeHandle(addressFormRef, () => ({
    validate: () => {
      if (!shouldValidate) return true;
      try {
        return focusFirstInvalidField(fieldsInOrder());
      } catch {
        // A check that throws counts as not valid, so the caller is never told true without a
        // finished check.
        return false;
      }
    },
    clearFields: async () => {
      // One field at a time, each awaited. The country has no ref and is not in this list, so it
      // keeps its value.
      for (const field of fieldsInOrder()) await field.current?.clear();
    },
  }));

  const shownValue = (field: EditableField) =>
    isBR && field === 'zipcode' ? SStr.getMaskedCep(address.zipcode) : address[field];

  const renderField = (field: EditableField, style?: StyleProp<ViewStyle>) => {
    // The field must belong to the current mode, or the index is -1 and there is no definition to
    // read. The last field has no `next`, so its return key reads as done and drops the focus.
    const index = definitions.findIndex((definition) => definition.field === field);
    const definition = definitions[index] as AddressFieldDefinition;
    const next = definitions[index + 1];
    return (
      <UInputField
        key={field}
        ref={refs[field]}
        label={t(definition.labelKey)}
        loading={field === 'zipcode' && loading}
        isValid={shouldValidate ? definition.rule : NOT_JUDGED}
        style={[styles.field, style]}
        inputProps={{
          value: shownValue(field),
          onChangeText: (text) => change(field, text),
          onBlur: () => props[`on${capitalized(field)}Blur`]?.(),
          maxLength: definition.maxLength,
          multiline: definition.multiline,
          placeholder: definition.placeholderKey ? t(definition.placeholderKey) : undefined,
          keyboardType: definition.keyboardType,
          autoCapitalize: definition.autoCapitalize,
          returnKeyType: next ? 'next' : 'done',
          onSubmitEditing: () =>
            next
              ? refs[next.field].current?.input()?.focus()
              : refs[field].current?.input()?.blur(),
        }}
      />
    );
  };

  // The Brazilian layout is written by hand to pair fields in rows, while the return key follows
  // the order of BRAZILIAN_FIELDS; a field moved here has to move there too. The country is
  // display only and stays blank until the locale tables are ready.
  return (
    <View style={[styles.container, containerStyles]}>
      {showCountryField ? (
        <UInputField
          label={t('address.country')}
          disabled
          style={styles.field}
          inputProps={{ value: tablesReady ? SLang.countryNameByCode(address.country) : '' }}
        />
      ) : null}
      {isBR ? (
        <>
          {renderField('zipcode')}
          {renderField('address')}
          <View style={styles.row}>
            {renderField('number', styles.number)}
            {renderField('complement', styles.rest)}
          </View>
          {renderField('neighborhood')}
          <View style={styles.row}>
            {renderField('city', styles.rest)}
            {renderField('state', styles.state)}
          </View>
        </>
      ) : (
        definitions.map((definition) => renderField(definition.field))
      )}
    </View>
  );
}

/**
 * In a row, `rest` takes what the fixed width of 140 or 100 and the gap of 16 leave over.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: UColors.shadeWhite,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16 },
  number: { width: 140 },
  rest: { flex: 1 },
  state: { width: 100 },
});
