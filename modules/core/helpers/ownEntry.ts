/**
 * The table's own entry for a key that came from outside (a push, an address, a server answer);
 * nothing for any other key, so `constructor` or `__proto__` never answer with a built-in member.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
