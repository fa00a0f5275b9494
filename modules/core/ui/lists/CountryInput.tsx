import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SLang, type CountryConfig } from '../../lang/SLang';
import { useLocaleTables } from '../../lang/useLocaleTables';
import { FieldValue } from '../inputs/FieldValue';
import { InputViewDecorated } from '../inputs/InputViewDecorated';
import { FullScreenModal } from '../modals/FullScreenModal';
import { CountriesScreen } from './CountriesScreen';

export interface CountryInputProps {
  /** A country code; when not given at all, the current country. */
  value?: string;
  /** Gets the looked-up country (none for an unknown code); may complete later. */
  onChange: (country: CountryConfig | undefined) => unknown;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A form field showing a country that opens the country list when tapped. */
export function CountryInput({ value, onChange, style, disabled = false }: CountryInputProps) {
  const code = value === undefined ? (SLang.currentCountryCode() ?? '') : value;
  // A choice shows until `value` changes; then the name of the new code shows.
  const [choice, setChoice] = useState<{ forCode: string; name: string }>();
  const [isOpen, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const tablesReady = useLocaleTables();
  const name =
    choice?.forCode === code ? choice.name : tablesReady ? SLang.countryNameByCode(code) : '';

  useEffect(() => {
    if (tablesReady) onChange(SLang.countryConfigByCode(code));
  }, [code, onChange, tablesReady]);

  const onSelect = async (country: CountryConfig) => {
    setLoading(true);
    try {
      await onChange(country);
      setChoice({ forCode: code, name: country.name });
    } catch {
      // A failing onChange keeps the shown name; reporting the failure is the caller's business.
    } finally {
      setLoading(false);
      setOpen(false);
    }
  };

  return (
    <>
      <InputViewDecorated
        i18nLabel="options.storeConfig.country"
        hasValue={!!name}
        fixedIcon={SIcons.chevronRight20x20}
        fixedIconStyle={styles.icon}
        onPress={disabled ? undefined : () => setOpen(true)}
        style={style}
      >
        {name ? <FieldValue>{name}</FieldValue> : null}
      </InputViewDecorated>
      <FullScreenModal visible={isOpen} onRequestClose={() => setOpen(false)}>
        <CountriesScreen onCancel={() => setOpen(false)} onSelect={onSelect} loading={loading} />
      </FullScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { tintColor: UColors.shadeDark },
});
