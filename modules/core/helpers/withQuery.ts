/**
 * The address with these query values added after any it already has, each key and value
 * percent-encoded so no value can add a key or end the query. A fragment stays last.
 */
export function withQuery(address: string, values: Record<string, string | number>): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const added = Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!added) return address;
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${added}${fragment}`;
}
