/*
 * Checks the two decisions made when a post is created: which city or department it is stored
 * under, and which attachment entries it gets.
 */
import { describe, expect, it } from 'vitest';
import { attachmentEntriesOf, destinationOf } from './postDraft';

/**
 * Both choices are filled at once, so each Admin case also proves that the one not belonging to
 * the feed is dropped.
 */
const choices = { department: '4', city: 40 };
const none = { department: null, city: null };

describe('where a new post belongs', () => {
  // Where the member record decides, its values differ from the choices: a City Admin gets 43 and
  // not the chosen 40, a Sangh Admin body 2 and not 4.
  it.each([
    { label: 'an Admin on All India: the department, no city', role: 0, feed: '0' as const, choices, member: {}, city: null, department: '4' },
    { label: 'an Admin on City Wise: the city, no department', role: 0, feed: '1' as const, choices, member: {}, city: 40, department: null },
    { label: 'an Admin who chose nothing', role: 0, feed: '1' as const, choices: none, member: {}, city: null, department: null },
    { label: 'a City Admin: the city of the member record', role: 2, feed: '1' as const, choices, member: { _po_ci: 43, _sa: '1' }, city: 43, department: null },
    { label: 'a City Admin without a city', role: 2, feed: '1' as const, choices, member: {}, city: null, department: null },
    { label: 'a Sangh Admin: the body of the member record', role: 3, feed: '0' as const, choices, member: { _sa: '2', _po_ci: 43 }, city: null, department: '2' },
  ])('$label', ({ role, feed, choices: chosen, member, city, department }) => {
    expect(destinationOf(role, feed, chosen, member)).toEqual({ city, department });
  });
});

describe('attachment entries', () => {
  it('types each address and adds none for a file that has no storage address', () => {
    // Five addresses give three entries: the undefined and the empty one vanish without leaving a
    // gap, and `.PDF` counts as a PDF like `.pdf`.
    expect(attachmentEntriesOf(['https://x/a.png', undefined, 'https://x/b.PDF', '', 'https://x/c.pdf'])).toEqual([
      { _li: 'https://x/a.png', _ty: 0 },
      { _li: 'https://x/b.PDF', _ty: 1 },
      { _li: 'https://x/c.pdf', _ty: 1 },
    ]);
  });
});
