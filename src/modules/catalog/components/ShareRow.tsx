/*
 * Builds the address from the account's slug and offers it through the platform's share function
 * when the row is tapped. As an observer it redraws when the slug it read changes, so the row can
 * appear once a shop is loaded.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SImgs } from '@modules/images';
import { AccountStore } from '@src/stores/AccountStore';
import { shareAddress } from './shareAddress';
import { StoreDomain, storeAddress } from './storeAddress';

/**
 * Decoration only: the whole row is one button, and no icon shares to its own network. The key
 * names the image and `size` sets its width and height.
 */
const NETWORKS = [
  { key: 'facebook28x28', size: 28 },
  { key: 'instagram28x28', size: 28 },
  { key: 'whatsapp31x31', size: 31 },
  { key: 'telegram28x28', size: 28 },
  { key: 'twitter28x28', size: 28 },
] as const;

/** Shares the store's address, or one of its pages; a shop without a slug has nothing to share. */
export const ShareRow = observer(function ShareRow({ suffix }: { suffix?: string }) {
  const account = AccountStore();
  const slug = account.slug;
  // Comes before the address is built, since the slug is part of it.
  if (!slug) return null;
  const address = storeAddress(slug, StoreDomain.MART_DOMAIN_SUFFIX, suffix);
  const share = () => {
    // Not awaited: the event below is sent on the tap, even if sharing fails later. The catch
    // keeps a failure from becoming an unhandled rejection.
    shareAddress(account.shopName ?? '', address).catch((error) =>
      SCrash.trackHandledException(error, `shareProductUrlPress: ${address}`),
    );
    SAnalytics.trackEvent('clicked to share product');
  };
  return (
    <TouchableRow onPress={share} style={styles.row}>
      <Text bold color="shadeDarker" i18nLabel="share" />
      <View style={styles.networks}>
        {NETWORKS.map(({ key, size }) => (
          <Image key={key} source={SImgs.social[key]} style={{ width: size, height: size }} />
        ))}
      </View>
    </TouchableRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  networks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
