/** A crypto-random value a login's return must carry back, drawn anew for each login. */
export function oneTimeState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
