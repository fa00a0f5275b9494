/*
 * Shows the current shop's title and address in one card and the login e-mail in a second, which
 * also holds the row leading to a password change. All of it is read from the two stores while
 * rendering, and the screen writes nothing back. Its one action is to navigate, taking the e-mail
 * along.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images/SIcons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { ShopStore } from '@src/stores/ShopStore';
import { SettingsHeader } from '../components/SettingsHeader';

/** Which store and which login the merchant uses, and the way to a new password. */
export function AccountOptionsScreen() {
  const navigation = useNavigation<MainNavigation>();
  // May be missing: the title is then undefined and the address line shrinks to the domain suffix.
  // Slug and suffix are joined with nothing between them, so a dot has to come with
  // martDomainSuffix.
  const shop = ShopStore().currentShop;
  const account = AccountStore();
  // Serves both the label and the navigation params, so the password change starts with the
  // address on display.
  const email = account.userEmail;
  const changePassword = () => {
    // Nested navigation: the outer name is the stack, screen picks the one to open inside it, and
    // the inner params go to that screen, not to the stack.
    navigation.navigate('ChangePasswordStack', {
      screen: 'ChangePasswordEmail',
      params: { email, reason: 'update' },
    });
    SAnalytics.trackEvent('Clicked on change password');
  };
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="settings.accountOption.title" />
      <ScrollView style={styles.column} contentContainerStyle={styles.cards}>
        <View style={styles.card}>
          <Text bold type="paragraphLarge" color="shadeDarker" label={shop?.title} />
          <Text color="shadeDark" label={`${shop?.slug ?? ''}${account.martDomainSuffix}`} />
        </View>
        <View style={styles.card}>
          <Text bold i18nLabel="settings.accountSettings.mail" />
          <Text color="shadeDark" label={email} />
          <SeparatorLine height={1} style={styles.divider} />
          <TouchableRow style={styles.passwordRow} onPress={changePassword}>
            <Image source={SIcons.lock24x24} style={styles.icon} />
            <Text style={styles.passwordText} i18nLabel="settings.accountSettings.changePassword" />
            <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
          </TouchableRow>
          <SeparatorLine height={1} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The gap between cards sits on the content container, because that is what lays out a scroll
 * view's children; the column's ground shows through it. In the password row the text takes the
 * free width and so keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: UColors.shadeLighter },
  cards: { gap: 16 },
  card: { backgroundColor: UColors.shadeWhite, padding: 16, gap: 4 },
  divider: { marginTop: 12 },
  passwordRow: { height: 64, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  passwordText: { flex: 1, marginLeft: 12 },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeDark },
});
