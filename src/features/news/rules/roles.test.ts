/*
 * Checks who may post to which feed and who may repost. Each case starts from the raw member
 * document, so roleOf and the permission rules are tested as one chain.
 */
import { describe, expect, it } from 'vitest';
import { mayPost, mayRepost, roleOf } from './roles';

describe('posting roles', () => {
  it.each([
    { label: 'an Admin', document: { _us_gr: 0 }, allIndia: true, cityWise: true, repost: true },
    { label: 'an Admin stored as text', document: { _us_gr: '0' }, allIndia: true, cityWise: true, repost: true },
    { label: 'a Sangh Admin', document: { _us_gr: 3 }, allIndia: true, cityWise: false, repost: false },
    { label: 'a City Admin', document: { _us_gr: 2 }, allIndia: false, cityWise: true, repost: false },
    { label: 'a User', document: { _us_gr: 1 }, allIndia: false, cityWise: false, repost: false },
    { label: 'an app user without a role', document: {}, allIndia: false, cityWise: false, repost: false },
    { label: 'a member record not yet loaded', document: undefined, allIndia: false, cityWise: false, repost: false },
  ])('$label posts to All India: $allIndia, to City Wise: $cityWise, reposts: $repost', ({ document, allIndia, cityWise, repost }) => {
    // The text "0" must give the same role as the number 0. A document without `_us_gr` and a
    // missing document both give undefined, which matches no role and so permits nothing.
    const role = roleOf(document);
    expect([mayPost(role, '0'), mayPost(role, '1'), mayRepost(role)]).toEqual([allIndia, cityWise, repost]);
  });
});
