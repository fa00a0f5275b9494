/*
 * Shows the store's country, currency and language by name and opens a full-screen picker for
 * each. A pick goes through select into changeStoreLocale, under one busy guard shared by the
 * three fields. The names are looked up by an effect once the locale tables are ready and kept in
 * state, so the rows do not depend on the shop being there at each render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SLang } from '@modules/core/lang/SLang';
import { useLocaleTables } from '@modules/core/lang/useLocaleTables';
import { CountriesScreen } from '@modules/core/ui/lists/CountriesScreen';
import { FullScreenModal } from '@modules/core/ui/modals/FullScreenModal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';
import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsRow } from '../components/SettingsRow';
import { changeStoreLocale, type LocaleField } from './changeStoreLocale';
import { CurrenciesScreen } from './CurrenciesScreen';
import { LanguagesScreen } from './LanguagesScreen';

interface RowTexts {
  country: string;
  currency: string;
  language: string;
}

/** The store's country, currency and language; a change restarts the session with it. */
export const ConfigI18nScreen = observer(function ConfigI18nScreen() {
  const tablesReady = useLocaleTables();
  const shop = ShopStore().currentShop;
  const [texts, setTexts] = useState<RowTexts>({ country: '', currency: '', language: '' });
  // Goes to false once and is not set back, so a later change of shop updates the rows in place.
  const [preparing, setPreparing] = useState(true);
  // One value instead of three flags, so at most one modal is visible; null means none.
  const [picker, setPicker] = useState<LocaleField | null>(null);
  const { busy: loading, run } = useBusyGuard();
  const { country, currency, language } = shop ?? {};

  useEffect(() => {
    if (!tablesReady) return;
    // A field without a code keeps the text already held, so the rows do not go blank if
    // currentShop disappears. An unknown language name becomes empty text, since RowTexts needs a
    // string.
    setTexts((held) => ({
      country: country ? SLang.countryNameByCode(country) : held.country,
      currency: currency ? SLang.currencyName(currency) : held.currency,
      language: language ? (SLang.languageName(language) ?? '') : held.language,
    }));
    // Batched with the texts above, so the rows first appear with the names just looked up and not
    // with the initial blanks.
    setPreparing(false);
  }, [tablesReady, country, currency, language]);

  const close = () => setPicker(null);
  // onWritten runs after the write and before the restart. The country pick uses it to show the
  // new name early; the other two leave it out.
  const select = (field: LocaleField, code: string, onWritten?: () => void) =>
    run(async () => {
      // The boolean is not looked at: a failed write is reported in there and answered with false,
      // so the picker closes after a failure too, and also when the code is the one already in
      // use.
      await changeStoreLocale(field, code, onWritten);
      close();
    });
  const pickerProps = { onCancel: close, loading };

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (preparing) return <SafeAreaView />;
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.storeConfig.title" />
      <View style={styles.rows}>
        <SettingsRow
          titleKey="options.storeConfig.country"
          subtitle={texts.country}
          onPress={() => setPicker('country')}
        />
        <SeparatorLine height={1} />
        <SettingsRow
          titleKey="options.storeConfig.currency"
          subtitle={texts.currency}
          onPress={() => setPicker('currency')}
        />
        <SeparatorLine height={1} />
        <SettingsRow
          titleKey="options.storeConfig.lang"
          subtitle={texts.language}
          onPress={() => setPicker('language')}
        />
      </View>
      <FullScreenModal visible={picker === 'country'} onRequestClose={close}>
        <CountriesScreen
          {...pickerProps}
          onSelect={({ countryCode }) =>
            select('country', countryCode, () =>
              setTexts((held) => ({ ...held, country: SLang.countryNameByCode(countryCode) })),
            )
          }
        />
      </FullScreenModal>
      <FullScreenModal visible={picker === 'currency'} onRequestClose={close}>
        <CurrenciesScreen {...pickerProps} onSelect={({ code }) => select('currency', code)} />
      </FullScreenModal>
      <FullScreenModal visible={picker === 'language'} onRequestClose={close}>
        <LanguagesScreen {...pickerProps} onSelect={({ code }) => select('language', code)} />
      </FullScreenModal>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  rows: { flex: 1, backgroundColor: UColors.shadeLighter },
});
