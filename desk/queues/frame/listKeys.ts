/**
 * The list keys of a queue: each entry's id, and for an id that the back office lists again,
 * the id with its occurrence number, so repeated entries never share a key.
 */
export function listKeys<T>(list: readonly T[], keyOf: (entry: T) => string): string[] {
  const seen = new Map<string, number>();
  return list.map((entry) => {
    const key = keyOf(entry);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
