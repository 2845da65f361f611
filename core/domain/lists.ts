// List helpers shared by the screens. They never change the list they are given.

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  // Missing values go last so that an entry without the key never hides the ordered ones.
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A copy of `list` ordered ascending by `key`; entries with equal keys keep their order. */
export function sortByKey<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  return [...list].sort((a, b) => compareValues(a[key], b[key]));
}

/**
 * `list` without the entries that repeat the value of `key` (or the combined values of
 * several keys) of an earlier entry; the first one of each value stays, in list order.
 */
export function distinctFunc<T, K extends keyof T>(list: readonly T[], key: K | readonly K[]): T[] {
  const keys: readonly K[] = Array.isArray(key) ? key : [key as K];
  const seen = new Set<string>();
  return list.filter((entry) => {
    const identity = JSON.stringify(keys.map((name) => entry[name] ?? null));
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/** The object's own enumerable keys, in the order the language lists them. */
export function ArrayKeys<T extends object>(value: T): (keyof T & string)[] {
  return Object.keys(value) as (keyof T & string)[];
}
