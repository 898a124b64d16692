/*
 * Checks how avatarOverflow splits participants into those drawn and a count of the rest, around
 * its default limit of three.
 */
import { avatarOverflow } from './avatarRules';

describe('avatarOverflow', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 3, 1],
    [5, 3, 2],
  ])('%i participants: %i drawn, %i more', (count, drawn, more) => {
    // The items are just their indexes, as only the counts matter here.
    const result = avatarOverflow(Array.from({ length: count }, (_, i) => i));
    expect(result.shown).toHaveLength(drawn);
    expect(result.more).toBe(more);
  });

  it('draws the first ones in order', () => {
    expect(avatarOverflow(['a', 'b', 'c', 'd']).shown).toEqual(['a', 'b', 'c']);
  });
});
