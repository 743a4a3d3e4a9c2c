/*
 * Checks the rules for what a member sees of their own profile and of someone else's. Tables of
 * small documents go through the same `Users` model the screens use, so reading the privacy flags
 * is tested along with the rules. An undefined viewed member stands for one's own profile
 * throughout.
 */
import type { JsonObject } from '#/lib/json';
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';
import { hubTiles, isAdminRecord, maskedPhone, personalFields, personalPhones } from './visibility';

/**
 * Builds the viewed member from only the document keys that matter to a case.
 */
const member = (document: JsonObject) => Users.fromJson(makeMember(document), undefined);

// The expected lists also fix the tile order. Privacy and reminders appear for one's own profile
// alone, and a flag opens a tile only as the text "0", so the number 0 keeps the family hidden.
describe('the hub\'s tiles', () => {
  it.each([
    { label: 'one\'s own profile', viewed: undefined, tiles: ['basic', 'family', 'religious', 'education', 'profession', 'privacy', 'reminders'] },
    { label: 'a member without a privacy map', viewed: member({}), tiles: ['basic', 'religious'] },
    { label: 'a member keeping the three private', viewed: member({ _pr_pr: { _fa: '1', _ed: '1', _pr: '1' } }), tiles: ['basic', 'religious'] },
    { label: 'a member showing the family', viewed: member({ _pr_pr: { _fa: '0' } }), tiles: ['basic', 'family', 'religious'] },
    { label: 'flags from the earlier list', viewed: member({ _pr_pr: {}, _ol_da: { privacy_education_c: '0', privacy_occupation_c: '0' } }), tiles: ['basic', 'religious', 'education', 'profession'] },
    { label: 'a flag that is the number 0', viewed: member({ _pr_pr: { _fa: 0 } }), tiles: ['basic', 'religious'] },
  ])('$label', ({ viewed, tiles }) => {
    expect(hubTiles(viewed)).toEqual(tiles);
  });
});

describe('the personal form\'s fields', () => {
  const everyField = ['tvmn', 'firstName', 'lastName', 'mobile', 'whatsApp', 'email', 'dob', 'gender', 'bloodGroup', 'maritalStatus', 'anniversary'];
  // Opens each field that has a flag. Blood group has none and depends on the viewer being an
  // Admin, so it is still missing from the "showing everything" case.
  const open = { _tv_nu: '0', _ph_nu: '0', _al_nu: '0', _em: '0', _dob: '0', _ma_st: '0' };
  // The cases with another member are all married, so a missing anniversary there comes from the
  // hidden marital status and not from the form's value.
  it.each([
    { label: 'own, married', viewed: undefined, admin: false, married: true, fields: everyField },
    { label: 'own, unmarried', viewed: undefined, admin: false, married: false, fields: everyField.filter((f) => f !== 'anniversary') },
    { label: 'another without a privacy map', viewed: member({}), admin: false, married: true, fields: ['firstName', 'lastName', 'gender'] },
    { label: 'the same to an Admin', viewed: member({}), admin: true, married: true, fields: ['firstName', 'lastName', 'gender', 'bloodGroup'] },
    { label: 'another showing everything', viewed: member({ _pr_pr: open }), admin: false, married: true, fields: everyField.filter((f) => f !== 'bloodGroup') },
    { label: 'the anniversary hides with the marital status', viewed: member({ _pr_pr: { ...open, _ma_st: '1' } }), admin: false, married: true, fields: ['tvmn', 'firstName', 'lastName', 'mobile', 'whatsApp', 'email', 'dob', 'gender'] },
  ])('$label', ({ viewed, admin, married, fields }) => {
    expect(personalFields({ viewed, viewerIsAdmin: admin, married })).toEqual(fields);
  });
});

describe('the phone numbers', () => {
  // The third to eighth characters become stars and the rest stay: ten digits keep two at each
  // end, twelve keep the last four. A number of five digits is starred whole, and the length never
  // changes.
  it.each([
    ['9876543210', '98******10'],
    ['919876543210', '91******3210'],
    ['98765', '*****'],
    ['', ''],
  ])('%s masked is %s', (number, masked) => {
    expect(maskedPhone(number)).toBe(masked);
  });

  const woman = { _ge: 1, _ph_nu: '9876543210' };
  const man = { _ge: 0, _ph_nu: '9876543210' };
  // A private mobile number is still returned, since leaving the field out is the work of
  // `personalFields`; privacy only stops it from filling in for a missing WhatsApp number. For a
  // viewed woman an empty WhatsApp text counts as missing, so a public mobile 9876543210 gives
  // 98******10 in both fields.
  it.each([
    { label: 'own, no WhatsApp number', document: man, viewed: false, mobile: '9876543210', whatsApp: '9876543210' },
    { label: 'own woman sees her plain numbers', document: { ...woman, _al_nu: '9123456780' }, viewed: false, mobile: '9876543210', whatsApp: '9123456780' },
    { label: 'a man, WhatsApp of his own', document: { ...man, _al_nu: '9123456780', _pr_pr: {} }, viewed: true, mobile: '9876543210', whatsApp: '9123456780' },
    { label: 'a man, public mobile, no WhatsApp', document: { ...man, _pr_pr: { _ph_nu: '0' } }, viewed: true, mobile: '9876543210', whatsApp: '9876543210' },
    { label: 'a man, private mobile, no WhatsApp', document: { ...man, _pr_pr: { _ph_nu: '1', _al_nu: '0' } }, viewed: true, mobile: '9876543210', whatsApp: '' },
    { label: 'a woman, public mobile, no WhatsApp', document: { ...woman, _pr_pr: { _ph_nu: '0', _al_nu: '0' } }, viewed: true, mobile: '98******10', whatsApp: '98******10' },
    { label: 'a woman, public mobile, an empty WhatsApp', document: { ...woman, _al_nu: '', _pr_pr: { _ph_nu: '0' } }, viewed: true, mobile: '98******10', whatsApp: '98******10' },
    { label: 'a woman, private mobile, an empty WhatsApp', document: { ...woman, _al_nu: '', _pr_pr: { _al_nu: '0' } }, viewed: true, mobile: '98******10', whatsApp: '' },
  ])('$label', ({ document, viewed, mobile, whatsApp }) => {
    // One document feeds both arguments: the numbers are read from it directly, the gender and
    // privacy flags through the `Users` built from it.
    const doc = makeMember(document).json;
    expect(personalPhones(doc, viewed ? Users.fromJson({ json: doc }, undefined) : undefined)).toEqual({ mobile, whatsApp });
  });
});

// The role must be the number 0, the reverse of the privacy flags, where only the text "0" counts.
// A missing role or a `false` record is not an Admin.
describe('the Admin test', () => {
  it.each([
    [{ json: { _us_gr: 0 } }, true],
    [{ json: { _us_gr: '0' } }, false],
    [{ json: { _us_gr: 3 } }, false],
    [{ json: {} }, false],
    [false as const, false],
  ])('%j: %s', (record, admin) => {
    expect(isAdminRecord(record)).toBe(admin);
  });
});
