/**
 * `set` with `item` in it (`present`) or not, as a new set so that views comparing by identity
 * redraw; `set` itself when nothing changes.
 */
export function withMembership<T>(set: ReadonlySet<T>, item: T, present: boolean): ReadonlySet<T> {
  if (set.has(item) === present) return set;
  const next = new Set(set);
  if (present) next.add(item);
  else next.delete(item);
  return next;
}
