/*
 * Draws the menu of store data: a table of rows, each leading to one editing screen, above a bar
 * that shows whether the store is active. ROWS supplies the labels, the target route and the
 * tracked event, and the component maps it to pressable rows with separators.
 * StoreActivationStatus gets no props and finds the shop by itself, so nothing passes between the
 * list and the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsRow } from '../components/SettingsRow';
import { StoreActivationStatus } from './StoreActivationStatus';

// The event names are the trackers' own, blanks included.
const ROWS = [
  {
    key: 'about',
    titleKey: 'options.storeData.about.title',
    subtitleKey: 'options.storeData.about.subtitle',
    route: 'ConfigStoreAboutScreen',
    event: 'clicked the about menu button',
  },
  {
    key: 'contact',
    titleKey: 'options.storeData.contact.title',
    subtitleKey: 'options.storeData.contact.subtitle',
    route: 'ConfigStoreContactScreen',
    event: 'Clicked the contact menu button',
  },
  {
    key: 'address',
    titleKey: 'options.storeData.address.title',
    subtitleKey: 'options.storeData.address.subtitle',
    route: 'ConfigStoreAddressScreen',
    event: 'clicked the address menu button ',
  },
  {
    key: 'domains',
    titleKey: 'options.storeDomain.title',
    subtitleKey: 'options.storeData.domain.description',
    route: 'ConfigStoreDomainScreen',
    event: 'domain - clicked to see  domains ',
    tagged: true,
  },
];

/** The hub of the store's own data, with its activation status at the foot. */
export function ConfigStoreEntrypointScreen() {
  // A new row needs just an entry in ROWS, with a route the navigator knows and a key unique in
  // the table. tagged is set for domains alone and reaches the other rows as undefined.
  const navigation = useNavigation<MainNavigation>();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.storeData.title" />
      <ScrollView bounces={false} style={styles.list}>
        {ROWS.map(({ key, titleKey, subtitleKey, route, event, tagged }) => (
          <View key={key}>
            <SettingsRow
              titleKey={titleKey}
              subtitleKey={subtitleKey}
              tagged={tagged}
              onPress={() => {
                // Pressing contact, for instance, opens ConfigStoreContactScreen and then tracks
                // "Clicked the contact menu button", with the text exactly as in the table.
                navigation.navigate(route);
                SAnalytics.trackEvent(event);
              }}
            />
            <SeparatorLine height={1} />
          </View>
        ))}
      </ScrollView>
      <StoreActivationStatus />
    </SafeAreaView>
  );
}

/**
 * flex: 1 gives the list the height that is left over, which keeps the status bar at the foot even
 * when the rows are few.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UColors.shadeLighter },
});
