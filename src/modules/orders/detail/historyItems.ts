/*
 * Turns an order's status changes into labelled, dated lines for its history. The lines keep the
 * order in which the changes are stored, with no sorting, and each date is worded by its age
 * against the `now` the caller passes in.
 */
import { SLang, t } from '@modules/core/lang/SLang';
import { toTime } from '@modules/core/helpers/SDateTime';
import type { Order, OrderStatusChange } from '../records';
import { getHistoryItemLabel } from '../statuses';

const DAY_MS = 86_400_000;

export interface HistoryLine {
  key: string;
  label: string;
  date: string;
}

/** Days are whole 24-hour periods back from `now`, not calendar days; the future counts as 0. */
export function historyDateLabel(timestamp: string, now: number): string {
  const time = toTime(timestamp);
  // An unreadable timestamp gives an empty date, so the line keeps its label.
  if (Number.isNaN(time)) return '';
  // An event 25 hours old gives floor(1.04) = 1, yesterday; one 3 hours ahead gives -1, raised to
  // 0.
  const days = Math.max(0, Math.floor((now - time) / DAY_MS));
  if (days <= 1) {
    const date = new Date(time);
    const clock = `${date.getHours()}h${String(date.getMinutes()).padStart(2, '0')}`;
    const day = t(
      days === 0 ? 'orderDetails.timeline.today.label' : 'orderDetails.timeline.yesterday.label',
    );
    return `${day} • ${clock}`;
  }
  if (days <= 3) return `${days} ${t('orderDetails.timeline.daysAgo.label')}`;
  return SLang.formatIsoDateTime(timestamp);
}

/** The order's history, its opening added last when the back end left it out; unlabelled ones dropped. */
export function historyLines(
  order: Pick<Order, 'status_history' | 'created_at_timestamp'>,
  now: number,
): HistoryLine[] {
  // Copied because the push below would otherwise change the order's own history.
  const history: OrderStatusChange[] = [...(order.status_history ?? [])];
  const opened = history.some(
    (item) => item.status_type === 'status' && item.status_value === 'open',
  );
  if (!opened) {
    history.push({
      id: '',
      status_type: 'status',
      status_value: 'open',
      created_at: '',
      created_at_timestamp: order.created_at_timestamp,
    });
  }
  // The index keeps keys distinct when the same status occurs twice.
  return history.flatMap((item, index) => {
    const label = getHistoryItemLabel(item.status_value, item.status_type);
    return label
      ? [
          {
            key: `${index}-${item.status_type}-${item.status_value}`,
            label,
            date: historyDateLabel(item.created_at_timestamp, now),
          },
        ]
      : [];
  });
}
