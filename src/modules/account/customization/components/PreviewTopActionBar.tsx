import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { openOutsideAddress } from '@modules/core/webview';
import { SIcons } from '@modules/images/SIcons';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

export interface PreviewTopActionBarProps {
  templateName?: string;
  /** The draft's preview address; without one the link does nothing. */
  address?: string;
}

/** The theme's title and the link that opens the preview outside the app. */
export function PreviewTopActionBar({ templateName, address }: PreviewTopActionBarProps) {
  const label = t('options.storeCustomization.preview.openPreview');
  const open = async () => {
    if (!(await openOutsideAddress(address))) return;
    SAnalytics.trackEvent('Customization Preview - Clicked on See Store after save');
  };
  return (
    <View style={styles.bar}>
      <UText type="paragraphDefault" bold color="shadeDarker" style={styles.title}>
        {t(`themeTitle.a.${templateName ?? ''}`)}
      </UText>
      <UTouchableNative
        style={styles.link}
        accessibilityLabel={label}
        disabled={!address}
        onPress={() => void open()}
      >
        <UText type="paragraphDefault" color="shadeDarker" style={styles.underlined}>
          {label}
        </UText>
        <Image source={SIcons.arrowUpRight20x20} style={styles.icon} />
      </UTouchableNative>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: UColors.shadeLighter,
  },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  icon: { width: 20, height: 20 },
});
