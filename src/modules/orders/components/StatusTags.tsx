/*
 * Turns a raw status into a coloured, translated tag. The two exported tags differ only in the
 * vocabulary table they hand to the shared component, which looks the status up and draws the
 * result.
 */
import { t } from '@modules/core/lang/SLang';
import { StatusTag } from '@modules/core/ui/StatusTag';
import {
  paymentTagsConfig,
  shippingTagsConfig,
  tagConfigOf,
  type StatusTagConfig,
} from '../statuses';

function TableStatusTag({
  table,
  status,
}: {
  table: Record<string, StatusTagConfig>;
  status?: string | null;
}) {
  // A failed lookup renders null, so callers need no check of their own before placing a tag.
  const config = tagConfigOf(table, status);
  return config ? <StatusTag type={config.type} text={t(config.i18nLabel)} /> : null;
}

/** Nothing for an empty status or one the vocabulary does not know. */
export const PaymentStatusTag = ({ status }: { status?: string | null }) => (
  <TableStatusTag table={paymentTagsConfig} status={status} />
);

export const ShipmentStatusTag = ({ status }: { status?: string | null }) => (
  <TableStatusTag table={shippingTagsConfig} status={status} />
);
