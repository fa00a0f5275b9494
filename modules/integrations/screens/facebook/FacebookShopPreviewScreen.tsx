import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { t } from '@modules/core/lang/SLang';
import { Settings } from '@modules/core/settings/settings';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SWebView } from '@modules/core/webview';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Identifier } from '../../services/records';
import { facebookShopAddress } from './facebookPages';

/** The linked page's shop on Facebook, inside the app; it stays on Facebook's web site. */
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
          allowedOrigin={Settings.facebookWebUrl}
          renderLoading={() => <ActivityIndicator />}
          style={styles.page}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
