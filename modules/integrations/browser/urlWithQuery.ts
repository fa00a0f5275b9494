/**
 * The address with the values added to its query, in the order given, each percent-encoded; a
 * query the address already has is kept. A value that is absent is left out rather than sent
 * empty.
 */
export function urlWithQuery(
  address: string,
  values: [name: string, value: string | number | undefined | null][],
): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const added = values
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (added.length === 0) return address;
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${added.join('&')}${fragment}`;
}
