import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIcons } from '../../../images/SIcons';
import { t } from '../../../core/lang/SLang';
import { Settings } from '../../../core/settings/settings';
import { ActivityIndicator } from '../../../core/ui/ActivityIndicator';
import { SafeAreaView } from '../../../core/ui/SafeAreaView';
import { SWebView } from '../../../core/webview';
import { UNavHeaderSecondaryBlue } from '../../../orvane/packages/headers';
import { UColors } from '../../../orvane/packages/tokens';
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
