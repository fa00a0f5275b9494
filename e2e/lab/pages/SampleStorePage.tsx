/*
 * Draws the desktop preview twice, with the categories at the top and at the left, and then the
 * mobile preview, each inside a frame of the matching type. Everything comes from constants, so
 * the page looks the same on each visit.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@modules/orvane/packages/scrolling';
import {
  CustomizationPreviewFrame,
  DesktopPreview,
  MobilePreview,
} from '@src/modules/account/customization/components';

export const SAMPLE_STORE_PAGE = 'sample-store';

/**
 * One palette for all the previews, so the two desktop ones differ in category position alone. The
 * mobile one takes no light shade.
 */
const GOLD = { primary: '#7A5C00', primaryLight: '#E0B020', backgroundPrimary: '#FFFFFF' };

/** The sample store drawings, which no screen shows: both layouts and the phone form. */
export function SampleStorePage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {['top', 'left'].map((position) => (
        <View key={position} testID={`desktop-${position}`}>
          <CustomizationPreviewFrame frameType="desktop">
            <DesktopPreview
              backgroundPrimaryColor={GOLD.backgroundPrimary}
              primaryColor={GOLD.primary}
              primaryLightColor={GOLD.primaryLight}
              categoryPosition={position}
            />
          </CustomizationPreviewFrame>
        </View>
      ))}
      <View testID="mobile" style={styles.centred}>
        <CustomizationPreviewFrame frameType="mobile">
          <MobilePreview backgroundColor={GOLD.backgroundPrimary} themeColor={GOLD.primary} />
        </CustomizationPreviewFrame>
      </View>
    </ScrollView>
  );
}

/**
 * Centring also keeps the phone frame from being stretched to the page's width, the default for a
 * column's children.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  centred: { alignItems: 'center' },
});
