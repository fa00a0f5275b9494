/*
 * Lays out the store's name and address, a text on sharing and the share row, divided by separator
 * lines. The name and slug are read from the account store during render, so as an observer it
 * redraws when those observable values change while the menu is open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { ShareRow } from '../../components/ShareRow';
import { storeHost } from '../../components/storeAddress';
import { StoreLinkRow } from './StoreLinkRow';

/** The options menu's content: the store's address, why to share it, and the share row. */
export const OptionsMenuWithShop = observer(function OptionsMenuWithShop() {
  // Either value may be null: a missing name goes on as undefined, and a missing slug as an empty
  // string, so `storeHost` is not handed null.
  const account = AccountStore();
  return (
    <View style={styles.menu}>
      <SeparatorLine />
      <StoreLinkRow name={account.shopName ?? undefined} url={storeHost(account.slug ?? '')} />
      <SeparatorLine />
      <View style={styles.texts}>
        <Text
          type="paragraphLarge"
          bold
          color="shadeDarker"
          i18nLabel="catalog.options.share.title"
        />
        <Text
          type="paragraphDefault"
          color="shadeDark"
          i18nLabel="catalog.options.share.description"
          style={styles.description}
        />
      </View>
      <SeparatorLine />
      <ShareRow />
    </View>
  );
});

/**
 * The white background covers the modal's dark veil behind the menu.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: UColors.shadeWhite },
  texts: { paddingHorizontal: 20, paddingVertical: 24 },
  description: { marginTop: 8 },
});
