/*
 * Shows the title of an integration's status, its dot, and a line on the feed's last update. Title
 * and dot look up the same status in the same table, so they agree. The component is a MobX
 * observer, so it renders again when an observable it reads while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SAccount } from '@src/modules/account/SAccount';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import type { FacebookProviderData } from '../../services/records';
import { FacebookBullet } from './FacebookBullet';
import { getFbStatusProps } from './fbStatusProps';
import { getFormattedDateFromISO } from './formattedDate';

/** When the feed was last brought to Facebook; an unreadable end time reads "unavailable". */
export function feedUpdateText(data: FacebookProviderData | undefined, language?: string): string {
  // Without provider data or a feed status both times are undefined, which ends in "unavailable".
  const { start_time, end_time } = data?.feed_status ?? {};
  // The end time is tested first, so a feed with both times counts as finished. A text such as
  // "yesterday" cannot be formatted and reads "unavailable", even if a start time exists.
  if (end_time) {
    return getFormattedDateFromISO(end_time, language) ?? t('integrations.fb.feed.updatedAt.na');
  }
  // A start without an end means the update is still running. The start time is not parsed; being
  // non-empty is enough.
  if (start_time) return t('integrations.fb.feed.updatedAt.ongoing');
  return t('integrations.fb.feed.updatedAt.na');
}

/** The integration's status with its dot and the time of the feed's last update. */
export const FacebookStatusRow = observer(function FacebookStatusRow({
  status,
  data,
}: {
  status?: string;
  data?: FacebookProviderData;
}) {
  // Read inside the component, not in a helper outside the render, so that the observer can track
  // it.
  const updated = feedUpdateText(data, SAccount.store().language);
  return (
    <View>
      <Text
        i18nLabel="integrations.status.title"
        type="paragraphMedium"
        bold
        color="shadeRegular"
      />
      <View style={styles.statusLine}>
        <Text type="paragraphDefault" bold color="shadeDarker">
          {getFbStatusProps(status).title}
        </Text>
        <FacebookBullet status={status} style={styles.bullet} />
      </View>
      <Text type="paragraphSmall" color="shadeDark">
        {`${t('integrations.fb.feed.updatedAt')} ${updated}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  bullet: { marginLeft: 8 },
});
