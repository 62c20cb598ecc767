/*
 * Checks both the contents and the identity of the returned set, since views redraw on a new
 * identity.
 */
import { withMembership } from './set_membership';

describe('withMembership', () => {
  const set: ReadonlySet<string> = new Set(['a']);

  it.each([
    ['adds a missing item', 'b', true, ['a', 'b']],
    ['removes a present item', 'a', false, []],
  ])('%s in a new set, the old one untouched', (_n, item, present, expected) => {
    const next = withMembership(set, item, present);
    expect(next).not.toBe(set);
    expect([...next].sort()).toEqual(expected);
    // The input set is shared by the rows, so a change in place would show here.
    expect([...set]).toEqual(['a']);
  });

  it.each([
    ['a', true],
    ['b', false],
  ])('gives the same set back when %p is already as asked (%p)', (item, present) => {
    expect(withMembership(set, item, present)).toBe(set);
  });
});
