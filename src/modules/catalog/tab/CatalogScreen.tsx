import { useNavigationState, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';

import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { NavHeaderPrimaryBlue } from '@modules/orvane/packages/headers';
import { ProductStore } from '../stores';
import { CatalogMenuView, type InnerTab } from './CatalogMenuView';
import { announceMainTab, rememberShownTab } from './mainTabAnnouncer';
import { ProductsEmptyView } from './products/ProductsEmptyView';
import { showStartupNotice } from './startupNotices';

// The options menu's code and tree come with its first opening; it stays mounted after it, so that
// it closes as a dialog does.
const OptionsMenuModal = lazyScreen(() =>
  import('./options/OptionsMenuModal').then((m) => m.OptionsMenuModal),
);

export type CatalogScreenParams = { tabIndex?: number; innerTab?: InnerTab } | undefined;

/**
 * The catalogue tab: the first page of the main list, then the start-up notices, once per life
 * of the main tabs; and the announcement of each main tab the merchant selects.
 */
export const CatalogScreen = observer(function CatalogScreen({
  route,
}: {
  route: RouteProp<{ CatalogScreen: CatalogScreenParams }, 'CatalogScreen'>;
}) {
  const paginator = ProductStore().productPaginator;
  const [menuVisible, setMenuVisible] = useState(false);
  const [menuOpened, setMenuOpened] = useState(false);
  const tabIndex = useNavigationState((state) => state.index);

  // Compared with the tab it is created on, not with one a previous merchant left.
  useState(() => rememberShownTab(tabIndex));
  useEffect(() => announceMainTab(tabIndex), [tabIndex]);
  const params = route.params;
  // A new object for each opening of the route, so that each opening is obeyed.
  const openInnerTab = useMemo(
    () => (params?.innerTab ? { tab: params.innerTab } : undefined),
    [params],
  );
  useEffect(() => {
    if (params?.tabIndex !== undefined) announceMainTab(params.tabIndex);
  }, [params]);

  const announced = useRef(false);
  useEffect(() => {
    let mounted = true;
    void paginator.fetch().then(() => {
      if (!mounted || announced.current) return;
      announced.current = true;
      void showStartupNotice();
    });
    return () => {
      mounted = false;
      paginator.dispose();
    };
  }, [paginator]);

  const openMenu = () => {
    setMenuOpened(true);
    setMenuVisible(true);
    SAnalytics.trackEvent('Cliked on show catalog menu');
  };
  return (
    <SafeAreaView>
      <NavHeaderPrimaryBlue
        title={t('catalog')}
        buttons={[{ title: t('share'), iconSource: SIcons.globeOutline24x24, onPress: openMenu }]}
      />
      <RemoteContentView
        error={paginator.fetchFailed}
        loading={!paginator.initialized}
        retry={() => paginator.fetch()}
      >
        {paginator.data.length > 0 ? (
          <CatalogMenuView openInnerTab={openInnerTab} />
        ) : (
          <ProductsEmptyView />
        )}
      </RemoteContentView>
      {menuOpened ? (
        <OptionsMenuModal visible={menuVisible} onCancel={() => setMenuVisible(false)} />
      ) : null}
    </SafeAreaView>
  );
});
