/*
 * Lists the current shop's domains and leads to the detail, the connect flow and two help links.
 * Each time the screen gains focus it asks a DomainListLoader for the list, and while focused it
 * asks again when the shop's id, slug or domain suffix changes. The loader reports through a
 * callback into the list state, which RemoteContentView turns into a loading, failed or filled
 * view. The loader lives as long as the mounted screen, whereas the store reaction lives only as
 * long as the focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Settings } from '@modules/core/settings/settings';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { ShopStore } from '@src/stores/ShopStore';
import { DomainHeader } from './DomainHeader';
import { DomainHelpRow } from './DomainHelpRow';
import { DomainListLoader, type DomainListState, type ListOwner } from './domainListLoader';
import { splitAtRegistrar, withKind } from './domainRules';
import { DomainView } from './DomainView';
import { openDomainGuide, openRegistrar } from './openDomainLink';

/**
 * Collects what the loader needs to know about the shop, or undefined while no shop is selected.
 * It reads the stores afresh on each call, which lets the reaction below track those reads.
 */
const currentOwner = (): ListOwner | undefined => {
  const shop = ShopStore().currentShop;
  return shop
    ? { shopId: shop.id, slug: shop.slug, suffix: AccountStore().martDomainSuffix }
    : undefined;
};

/** The shop's domains; a shop found without any gets its provided domain as the main one. */
export const ConfigStoreDomainScreen = observer(function ConfigStoreDomainScreen() {
  const navigation = useNavigation<MainNavigation>();
  // The loaded flag belongs to the screen, not to the loader: it separates "no answer yet" from
  // "answered with an empty list".
  const [list, setList] = useState<DomainListState & { loaded: boolean }>({
    domains: [],
    failed: false,
    loaded: false,
  });
  // The initializer runs once, so every load of this mounted screen goes through the same loader.
  // That matters because the loader drops an answer overtaken by a later load, which it can't do
  // across renders if each made its own. Any report, a failed one included, sets loaded and so
  // ends the loading view.
  const [loader] = useState(
    () => new DomainListLoader((state) => setList({ ...state, loaded: true })),
  );

  // Without an owner nothing is requested and the list state stays as it is; the reaction calls
  // this again once a shop appears.
  const load = useCallback(() => {
    const owner = currentOwner();
    if (owner) void loader.load(owner);
  }, [loader]);

  // The inner useCallback is needed: with a new function on each render the focus effect would run
  // again after every setList, and each run would start another load.
  useFocusEffect(
    useCallback(() => {
      // A reaction does not run its effect for the first value, so the first load is started by
      // hand. The list state is left alone here, so returning to the screen keeps the old rows
      // visible until the new answer arrives.
      load();
      // The returned disposer is the effect's cleanup, so store changes stop triggering loads once
      // the screen loses focus.
      return reaction(() => {
        const owner = currentOwner();
        // A string is compared by value, while the fresh object from currentOwner would count as
        // changed whenever a store read was re-evaluated. An owner gives, for example,
        // "501|loja-da-ana|.shop.kembry.test", and no shop gives "undefined|undefined|undefined".
        return `${owner?.shopId}|${owner?.slug}|${owner?.suffix}`;
      }, load);
    }, [load]),
  );

  const retry = () => {
    // Both flags are reset before loading, so the failed view gives way to the loading one; the
    // domains held so far are kept.
    setList((held) => ({ ...held, failed: false, loaded: false }));
    load();
  };
  // Cuts the translated sentence around the registrar's name so that the name can be set in bold
  // between the two remaining parts.
  const purchase = splitAtRegistrar(
    t('options.StoreDomain.supportBuy.description'),
    Settings.domainRegistrarName,
  );

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <DomainHeader titleKey="options.storeDomain.title" />
      <RemoteContentView
        error={list.failed}
        loading={!list.loaded}
        retry={retry}
        backgroundColor="shadeWhite"
      >
        <ScrollView>
          <View style={styles.head}>
            <Text
              bold
              style={styles.title}
              color="shadeDarker"
              i18nLabel="options.StoreDomain.content.title"
            />
            <Text
              style={styles.small}
              color="shadeDark"
              i18nLabel="options.StoreDomain.content.description"
            />
          </View>
          <View style={styles.band} />
          <Text
            bold
            style={styles.section}
            color="primaryDefault"
            i18nLabel="options.StoreDomain.domainList.title"
          />
          {list.domains.map((record, index) => (
            <DomainView
              key={String(record.id ?? index)}
              domainName={record.domain}
              status={record.status}
              principal={record.principal}
              onPress={() =>
                navigation.navigate('ConfigDomainScreen', { domain: withKind(record) })
              }
            />
          ))}
          <View style={styles.line} />
          <UButton
            style={styles.button}
            title={t('options.StoreDomain.addButon.label')}
            rightIcon={SIcons.plus20x20}
            onPress={() => {
              navigation.navigate('ConfigDomainEntryPointScreen');
              SAnalytics.trackEvent('domain - clicked to connect another domain');
            }}
          />
          <View style={styles.band} />
          <DomainHelpRow
            titleKey="options.StoreDomain.supportHowTo.title"
            onOpen={() => {
              SAnalytics.trackEvent('domain - clicked to see tutorial');
              void openDomainGuide();
            }}
          >
            {t('options.StoreDomain.supportHowTo.description')}
          </DomainHelpRow>
          <View style={styles.line} />
          <DomainHelpRow
            titleKey="options.StoreDomain.supportBuy.title"
            onOpen={() => {
              SAnalytics.trackEvent('domain - clicked to GoDaddy Link');
              void openRegistrar();
            }}
          >
            {purchase.before}
            {purchase.name ? (
              <Text bold color="primaryDefault">
                {purchase.name}
              </Text>
            ) : null}
            {purchase.after}
          </DomainHelpRow>
        </ScrollView>
      </RemoteContentView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  head: { padding: 16, gap: 8 },
  title: { fontSize: 19 },
  small: { fontSize: 13 },
  band: { height: 16, backgroundColor: UColors.shadeLighter },
  section: { fontSize: 15, paddingHorizontal: 16, paddingTop: 16 },
  line: { height: 1, backgroundColor: UColors.shadeLighter },
  button: { margin: 16 },
});
