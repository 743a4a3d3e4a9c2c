/// <reference types="node" />
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { organisationBodyList } from './organisationBodies';

describe('the organisation bodies', () => {
  // The number serves as both the index and the expected value, so moving a row without
  // renumbering it fails.
  it.each([
    [0, 'the association itself', 'अखिल भारतवर्षीय ओरवन्ता जैन संघ'],
    [1, 'the women\'s wing', 'ओरवन्ता महिला मंडल'],
    [2, 'the youth council', 'ओरवन्ता युवक परिषद'],
    [3, 'the publishing body', 'ओरवन्ता साहित्य प्रकाशन'],
    [4, 'the education board', 'ओरवन्ता शिक्षा बोर्ड'],
    [5, 'the study association', 'ओरवन्ता स्वाध्याय संघ'],
    [6, 'the culture centre', 'ओरवन्ता संस्कृति केंद्र'],
  ])('has at row %i, of that value, %s', (row, _body, title) => {
    expect(organisationBodyList[row]).toMatchObject({ value: row, title });
  });

  it('gives every body initials of its own and an emblem that the app ships', () => {
    // A set drops duplicates, so two bodies sharing an id would make it smaller than the list.
    expect(new Set(organisationBodyList.map((body) => body.id)).size).toBe(organisationBodyList.length);
    // Collects the images that are missing, so a failure names them; the path is relative, so the
    // test must run from the folder that holds `public`.
    expect(organisationBodyList.filter((body) => !existsSync(`public${body.image}`)).map((body) => body.image)).toEqual([]);
  });
});
