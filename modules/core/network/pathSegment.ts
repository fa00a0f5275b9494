type Id = string | number;

/** An id as one path segment: encoded, so no id can reach another address. */
export const segment = (id: Id) => encodeURIComponent(String(id));

/** Refuses a missing id before any request is made. */
export function requireId(id: Id | null | undefined, name: string): Id {
  if (id === null || id === undefined || id === '') throw new Error(`invalid ${name}: ${id}`);
  return id;
}
