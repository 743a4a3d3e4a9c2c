/*
 * Checks that the separator appears only between two known parts, so a missing designation or term
 * leaves no stray comma.
 */
import { describe, expect, it } from 'vitest';
import { postLine } from '#/features/organisation/executiveText';

describe('an office-bearer\'s post line', () => {
  it.each([
    ['President', '2016-2018', 'President , 2016-2018'],
    ['', '2016-2018', '2016-2018'],
    ['Treasurer', '', 'Treasurer'],
    ['', '', ''],
  ])('of %j and %j reads %j', (designation, term, line) => {
    expect(postLine(designation, term)).toBe(line);
  });
});
