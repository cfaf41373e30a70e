/**
 * `memo`'s comparison without its allocations: React's own lists both objects' keys on every call,
 * which a list comparing each of its rows on every frame of a fling turns into steady garbage.
 * Props objects of one component have the same keys, so walking one of them is enough.
 */
export function sameProps<P extends object>(a: P, b: P): boolean {
  for (const key in a) {
    if (!Object.is(a[key], b[key])) return false;
  }
  return true;
}
