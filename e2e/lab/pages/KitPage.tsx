/*
 * Lays out texts, buttons, a check box, images, a remote-content frame, loading dots and a date
 * field on one page. The interactive parts are controlled from here: their callbacks set the
 * page's state, which comes back as props and as text that can be read. There is no real loading
 * behind the frame or the busy button, just fixed props and a flag.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  CheckBox,
  FillGreenButton,
  LoadingDots,
  RemoteContentView,
  RoundedBlueButton,
  RoundedWhiteBlueButton,
  RoundedWhiteRedButton,
  Text,
} from '@modules/core/ui';
import { SIcons, SIllustrations } from '@modules/images';
import { UInputFieldDateTime } from '@modules/orvane/packages/inputfielddatetime';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * The list is fixed, so its positions are good enough as keys.
 */
const ICONS = [
  SIcons.cartOutline24x24,
  SIcons.chatOutline24x24,
  SIcons.truckOutline24x24,
  SIcons.rocketOutline24x24,
];

/**
 * Uses the local calendar parts, since toISOString would convert to UTC and could land on the
 * neighbouring day. Months count from 0, hence the + 1: 5 March 2026 gives 2026, 3, 5 and then
 * "2026-03-05".
 */
const isoDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

/** The design system as the web build draws it, with counters a journey can read. */
export function KitPage() {
  // One counter serves all the buttons, including the loading and the disabled one, so a press
  // that either of them lets through would show up in it.
  const [presses, setPresses] = useState(0);
  const [ticked, setTicked] = useState(false);
  // Starts false, so the frame opens in its error state. Its retry sets this to true, and nothing
  // sets it back while the page is mounted.
  const [loaded, setLoaded] = useState(false);
  // Null means no date: the field then shows an empty string and the text below it "nenhuma".
  const [date, setDate] = useState<Date | null>(null);
  const press = () => setPresses((count) => count + 1);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text type="headingSmall" bold role="heading">
        Kit
      </Text>
      <Text i18nLabel="catalog.zapOrTel.hint" />
      <Text color="shadeDark">Texto comum</Text>

      <RoundedBlueButton title="Tocar" onPress={press} />
      <FillGreenButton title="Enviando" loading onPress={press} />
      <RoundedWhiteBlueButton title="Indisponível" disabled onPress={press} />
      <RoundedWhiteRedButton i18nTitle="cancel" arrowRight onPress={press} />
      <Text aria-label="Toques">{String(presses)}</Text>
      <View testID="margined-button">
        <RoundedBlueButton title="Com margens" style={styles.margined} onPress={press} />
      </View>

      <View style={styles.row}>
        <CheckBox value={ticked} onPress={() => setTicked(!ticked)} />
        <Text>{ticked ? 'marcado' : 'desmarcado'}</Text>
      </View>

      <View style={styles.row}>
        {ICONS.map((source, index) => (
          <Image key={index} source={source} style={styles.icon} />
        ))}
      </View>
      <Image source={SIllustrations.emptyCatalog} resizeMode="contain" style={styles.picture} />

      <View style={styles.remote}>
        <RemoteContentView error={!loaded} retry={() => setLoaded(true)}>
          <Text>Conteúdo carregado</Text>
        </RemoteContentView>
      </View>

      <View style={styles.dots}>
        <LoadingDots color={UColors.primaryDefault} />
      </View>

      <UInputFieldDateTime
        label="Data de entrega"
        displayValue={date ? isoDay(date) : ''}
        value={date}
        onChange={setDate}
        clearButtonLabel="Limpar a data"
        pickerProps={{ title: 'Escolha a data', confirmText: 'Confirmar', cancelText: 'Voltar' }}
      />
      <Text aria-label="Data escolhida">{date ? isoDay(date) : 'nenhuma'}</Text>
    </ScrollView>
  );
}

/**
 * The frame and the dots have fixed heights, so what they hold doesn't shift the content below.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: UColors.shadeWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24, tintColor: UColors.primaryDefault },
  picture: { width: 160, height: 120 },
  remote: { height: 120 },
  dots: { alignItems: 'center', height: 32 },
  margined: { marginHorizontal: 24 },
});
