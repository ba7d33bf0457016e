/*
 * Feeds one text at a time to `extractAvatarTitle` and compares the result with the expected
 * initials, absent texts included.
 */
import { extractAvatarTitle } from '../extractAvatarTitle';

describe('extractAvatarTitle', () => {
  // 'ab Cd' joins to 'aC', which splits at the case change into 'A C'.
  it.each([
    ['Ab Cd', 'AC'],
    ['ab cd', 'AC'],
    ['Ab', 'A'],
    [' Ab', 'A'],
    ['ab Cd', 'A C'],
    ['ab cd ef', 'AC'],
    ['R2 D2', 'RD'],
    ['3rd Ave', '3 A'],
    ['(Ab) Cd', 'C'],
    ['Émile Zola', 'EZ'],
    ['Æsa Berg', 'AE B'],
    ["O'Neil", 'O'],
    ["'a b", 'B'],
    ['Ab  Cd', 'A'],
    ['', ''],
  ])('gives the initials of %j as %j', (text, initials) => {
    expect(extractAvatarTitle(text)).toBe(initials);
  });

  it.each([undefined, null])('gives no initials for an absent text (%s)', (text) => {
    expect(extractAvatarTitle(text)).toBe('');
  });
});
