/*
 * Relatives are built from a relation entry and a made-up member, then checked as family cards:
 * title, group, order and visible contact lines. The second half checks the relation dialog's
 * draft, both when it is filled from a picked member and when a new member is typed in. Both
 * halves depend on the privacy map, where '0' lets a detail be shown.
 */
import type { JsonObject } from '#/lib/json';
import type { RelationEntry } from '#/models/RelationEntry';
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';
import { contactLines, familyRow, sortFamilyRows } from './familyRows';
import { canRegister, memberDraft, newMemberDraft } from './relationDraft';
import { emptyCascade } from '#/features/members/parts/placeCascade';

/**
 * The ids are derived from the relation code, so code '13' gives member 'm13' and row 'r13' unless
 * a row id is passed.
 */
const entry = (code: string, id = `r${code}`): RelationEntry => ({ _re_to: `m${code}`, _re: code, _re_id: id });
const row = (code: string, document: JsonObject = {}) => familyRow(entry(code), makeMember(document));

describe('a relative\'s card', () => {
  it('carries the relation\'s English title, group and the card\'s own relation row', () => {
    const card = row('13', { _fi_na: 'Mohan', _la_na: undefined, _em: 'm@example.org' });
    // The blank after 'Mohan' is the separator that stays when the last name is missing, and the
    // one in 'Son in law ' belongs to the relation list's title. Trimming either would fail here.
    expect(card).toMatchObject({ re_to: 'Mohan ', re: 'Son in law ', seq: '10', rel: '13', em: 'm@example.org', entry: entry('13') });
  });

  it('orders relatives from grandparents to grandchildren, a code outside the list last', () => {
    const rows = ['9', '99', '7', '1', '16', '5'].map((code) => row(code));
    // Code '99' has no relation row and falls into group '99'. Groups are compared as numbers,
    // since as texts '10' would sort before '2'.
    expect(sortFamilyRows(rows).map((r) => r.rel)).toEqual(['7', '1', '5', '9', '16', '99']);
  });

  it.each([
    { label: 'no privacy map', document: { _em: 'a@b.in' }, lines: {} },
    { label: 'mobile public', document: { _em: 'a@b.in', _pr_pr: { _ph_nu: '0' } }, lines: { mobile: '9876543210' } },
    { label: 'both public', document: { _em: 'a@b.in', _pr_pr: { _ph_nu: '0', _em: '0' } }, lines: { mobile: '9876543210', email: 'a@b.in' } },
    { label: 'e-mail public but none stored', document: { _pr_pr: { _em: '0' } }, lines: {} },
    { label: 'mobile kept private', document: { _pr_pr: { _ph_nu: '1', _em: '0' }, _em: 'a@b.in' }, lines: { email: 'a@b.in' } },
  ])('shows contact lines the relative allows: $label', ({ document, lines }) => {
    // A missing privacy map hides both lines. A public e-mail also needs a stored address, whereas
    // the mobile depends on its privacy flag alone.
    expect(contactLines(row('1', document))).toEqual(lines);
  });
});

describe('the relation dialog\'s draft', () => {
  // Marital status '4' and country 'in' are stored on purpose: the draft must still come out with
  // a null status and an empty cascade, which would prove nothing if the member had neither.
  const picked = (document: JsonObject) => Users.fromJson(makeMember({ _fi_na: 'Dhanraj', _la_na: 'Golchha', _ge: 0, _ma_st: '4', _co: 'in', ...document }), undefined);

  it.each([
    { label: 'a member who shows the mobile', document: { _pr_pr: { _ph_nu: '0' } }, mobile: '9876543210' },
    { label: 'a member who keeps it private', document: { _pr_pr: { _ph_nu: '1' } }, mobile: '' },
    { label: 'a member without a privacy map', document: {}, mobile: '' },
  ])('locks the identity of $label and fills only what the dialog shows', ({ document, mobile }) => {
    const draft = memberDraft(picked(document), '9');
    expect(draft).toMatchObject({ locked: true, firstName: 'Dhanraj', lastName: 'Golchha', mobile, gender: 0, relation: '9' });
    expect([draft.marital, draft.cascade]).toEqual([null, emptyCascade]);
  });

  it('reads a gender kept as a text', () => {
    expect(memberDraft(picked({ _ge: '1' })).gender).toBe(1);
  });

  it.each([
    { label: 'an empty form', draft: newMemberDraft, ok: false },
    {
      label: 'everything filled',
      draft: { ...newMemberDraft, firstName: 'A', lastName: 'B', mobile: '9', gender: 0, marital: '2', cascade: { ...emptyCascade, countryId: 'in', stateId: 'rj', cityId: 'udr' } },
      ok: true,
    },
    {
      label: 'no city',
      draft: { ...newMemberDraft, firstName: 'A', lastName: 'B', mobile: '9', gender: 1, marital: '2', cascade: { ...emptyCascade, countryId: 'in', stateId: 'rj' } },
      ok: false,
    },
  ])('registers a new member only when complete: $label', ({ draft, ok }) => {
    // The two filled drafts differ in gender and city; gender 0 must count as chosen, so the
    // missing city is what stops the second one.
    expect(canRegister(draft)).toBe(ok);
  });
});
