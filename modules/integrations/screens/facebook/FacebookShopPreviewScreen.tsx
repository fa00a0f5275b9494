import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SWebView } from '@modules/core/webview';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Identifier } from '../../services/records';
import { facebookShopAddress } from './facebookPages';

/**
 * The linked page's shop on Facebook, inside the app. Facebook moves a phone between its own
 * hosts (www., m., web., the l. link shim) and signs in across them, so the page goes anywhere
 * over https and keeps other sites' cookies; any other link goes to the system's opener.
 */
export function FacebookShopPreviewScreen() {
  const navigation = useNavigation<any>();
  const pageId = (useRoute().params as { pageId?: Identifier } | undefined)?.pageId;
  const missing = pageId === undefined || pageId === null || pageId === '';

  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryBlue
        title={t('integrations.fb.home.shop.preview.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
      />
      {missing ? null : (
        <SWebView
          testID="facebook-shop-preview"
          address={facebookShopAddress(pageId)}
          anySecurePage
          acceptsOtherSitesCookies
          renderLoading={() => <ActivityIndicator />}
          style={styles.page}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
