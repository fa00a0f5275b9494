const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Loads the maker of random version-4 UUIDs (idempotency keys, new record ids), for callers that
 * make several at once. A page served over plain http has no `crypto.randomUUID` (it is kept to
 * secure contexts) but still has random bytes, so the UUID is then built from those. The random
 * source loads with the first use, not with the app's start.
 */
export async function loadUuidMaker(): Promise<() => string> {
  const { getRandomValues, randomUUID } = await import('expo-crypto');
  return () => {
    try {
      return randomUUID();
    } catch {
      const bytes = getRandomValues(new Uint8Array(16));
      bytes[6] = (bytes[6] & 0x0f) | 0x40;
      bytes[8] = (bytes[8] & 0x3f) | 0x80;
      const text = hex(bytes);
      return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
    }
  };
}

/** One random version-4 UUID, as `loadUuidMaker`'s maker draws it. */
export async function randomUuid(): Promise<string> {
  return (await loadUuidMaker())();
}
