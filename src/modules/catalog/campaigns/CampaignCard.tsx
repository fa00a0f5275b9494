/*
 * Draws a campaign as a card in two parts: an upper one that hands taps to the caller, and a lower
 * one with actions to copy or open the storefront page. The address is worked out once per render
 * from the account's slug and the campaign's link, and both actions use it, so what is copied is
 * what opens.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { Card } from '@modules/core/ui/Card';
import { Text } from '@modules/core/ui/Text';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import type { Campaign } from '../stores/CampaignStore';
import { campaignAddress, campaignProductCount, productCountText } from './campaignTexts';

/**
 * An icon above a small label, acting as one button; the card uses it for both of its actions.
 */
function CardAction({
  icon,
  labelKey,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * A translation key, not finished text: `Text` looks it up through `i18nLabel`.
   */
  labelKey: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Image source={icon} style={styles.actionIcon} />
      <Text type="paragraphSmall" bold color="primaryDefault" i18nLabel={labelKey} />
    </Touchable>
  );
}

/** One campaign of the list: its name and products, and its storefront page to copy or open. */
export function CampaignCard({ campaign, onPress }: { campaign: Campaign; onPress: () => void }) {
  // The slug may be missing from the account; the address is then built with an empty one.
  const slug = AccountStore().slug ?? '';
  const address = campaignAddress(slug, campaign.link);
  // The toast waits for the clipboard write, so it isn't shown if that write fails.
  const copy = async () => {
    await Clipboard.setStringAsync(address);
    SToast.showToast(t('catalog.options.copyUrl.toast'));
  };
  // `void` drops the result, as a press handler has no use for it.
  const open = () => void openOutsideAddress(address, 'não conseguiu abrir campanha');
  // The two parts are siblings, not nested: a tap on copy or open lies outside the upper touchable
  // and so doesn't also trigger the card's `onPress`.
  return (
    <Card>
      <Touchable accessibilityRole="button" onPress={onPress} style={styles.upper}>
        <View style={styles.grow}>
          <Text type="paragraphLarge" bold color="primaryDefault">
            {campaign.name ?? ''}
          </Text>
          <Text type="paragraphDefault" color="shadeDark">
            {productCountText(campaignProductCount(campaign))}
          </Text>
        </View>
        <Image source={SIcons.chevronRightOutline24x24} style={styles.chevron} />
      </Touchable>
      <View style={styles.lower}>
        <View style={styles.grow}>
          <Text type="paragraphDefault" bold color="shadeDarker">
            {t('campaign.shareCampaign.title')}
          </Text>
          <Text type="paragraphSmall" color="shadeDark">
            {t('campaign.shareCampaign.subscription')}
          </Text>
        </View>
        <CardAction
          icon={SIcons.copyOutline24x24}
          labelKey="campaign.shareCampaign.copy.button"
          onPress={() => void copy()}
        />
        <CardAction
          icon={SIcons.globeOutline24x24}
          labelKey="campaign.shareCampaign.openUrl"
          onPress={() => void open()}
        />
      </View>
    </Card>
  );
}

/**
 * `grow` takes the free width in both rows, which pushes the chevron and the two actions to the
 * right edge and makes long names wrap instead of displacing them.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: UColors.shadeLighter,
  },
  grow: { flex: 1 },
  chevron: { width: 24, height: 24, tintColor: UColors.shadeDark },
  action: { alignItems: 'center', marginLeft: 16 },
  actionIcon: { width: 24, height: 24, marginBottom: 4, tintColor: UColors.primaryDefault },
});
