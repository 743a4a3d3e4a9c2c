/*
 * Stored member values are followed into the personal form and out again as the fields Submit
 * writes. The date rewrite is checked separately, since it works on a bare value and returns
 * undefined when there is nothing to change.
 */
import type { JsonObject } from '#/lib/json';
import { personalFields, personalForm, yearFirstDob } from './personalForm';

describe('a birth date of the earlier member list', () => {
  it.each([
    ['17-05-1990', '1990-05-17'],
    ['1990-05-17', undefined],
    ['31-02-1990', undefined],
    ['5-7-1990', undefined],
    ['', undefined],
    [undefined, undefined],
    [19900517, undefined],
  ])('%j is rewritten as %j', (dob, rewritten) => {
    // '31-02-1990' has the right pattern, but a Date rolls it over into March, so its month no
    // longer matches and it is rejected. '5-7-1990' fails earlier, as two digits are required.
    expect(yearFirstDob(dob)).toBe(rewritten);
  });
});

describe('the personal form', () => {
  const phones = { mobile: '9876543210', whatsApp: '' };
  const open = (document: JsonObject) => personalForm(document, phones);

  it.each([
    { label: 'a blood group "0"', document: { _bl_gr: '0' }, blood: null },
    { label: 'a blood group "null"', document: { _bl_gr: 'null' }, blood: null },
    { label: 'a blood group "4"', document: { _bl_gr: '4' }, blood: '4' },
    { label: 'no blood group', document: {}, blood: null },
  ])('opens $label', ({ document, blood }) => {
    expect(open(document).bloodGroup).toBe(blood);
  });

  it.each([
    [0, 0], ['1', 1], ['', null], [undefined, null],
  ])('reads the gender %j as %j', (stored, gender) => {
    // The empty text needs its own check, because Number('') is 0 and would otherwise read as a
    // chosen gender.
    expect(open({ _ge: stored }).gender).toBe(gender);
  });

  const complete = { _fi_na: 'Asha', _la_na: 'Jain', _em: 'a@b.in', _dob: '1990-01-01', _ge: 1, _bl_gr: '2', _ma_st: '2', _ma_an: '2010-01-01' };

  it('writes every field once the required ones are there; the anniversary goes even when hidden', () => {
    expect(personalFields(open(complete))).toEqual({
      mobile: '9876543210', alternateNumber: '', email: 'a@b.in', firstName: 'Asha', lastName: 'Jain', bloodGroup: '2', gender: 1,
      dob: '1990-01-01', maritalStatus: '2', anniversary: '2010-01-01',
    });
  });

  it.each([['_fi_na'], ['_la_na'], ['_em'], ['_dob'], ['_ge'], ['_bl_gr'], ['_ma_st']])('refuses Submit without %s', (key) => {
    // An empty `_ge`, `_bl_gr` or `_ma_st` becomes null in the form, while the others stay '';
    // `personalFields` refuses both.
    expect(personalFields(open({ ...complete, [key]: '' }))).toBeUndefined();
  });
});
