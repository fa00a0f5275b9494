import type { ShipmentRate } from '../shipping/logisticsRecords';

// The shipping gateway's quotes are never offered at the counter.
const GATEWAY_PROVIDER = 'frenet';

export const counterQuotes = (quotes: ShipmentRate[] | null | undefined) =>
  (quotes ?? []).filter((quote) => quote.provider !== GATEWAY_PROVIDER);

/** The draft's choice when the new list still holds it, else the list's first. */
export function arrivalSelection(
  quotes: ShipmentRate[],
  chosen: { shipping_id?: unknown } | undefined,
): ShipmentRate | undefined {
  const kept = chosen
    ? quotes.find((quote) => quote.shipping_id === chosen.shipping_id)
    : undefined;
  return kept ?? quotes[0];
}
