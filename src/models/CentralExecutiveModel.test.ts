/*
 * Checks how an office-bearer's record gets its titles and its member. The numbers `de`, `sa` and
 * `wo_ye` are looked up by value in three constant lists, so the expected titles here depend on
 * those lists and change with them.
 */
import { describe, expect, it } from 'vitest';
import { CentralExecutiveModel, type ExecutiveRecord } from '#/models/CentralExecutiveModel';

const member = { row_id: 'm1', json: { _fi_na: 'Devendra', _la_na: 'Chordia' } };

describe('CentralExecutiveModel.fromJson', () => {
  // Zero is a real value: `de: 0` must give the President's title, so only null and undefined
  // count as missing. For 24 and 99 the title is empty, yet `designationValue` keeps the number
  // for sorting.
  it.each<[string, ExecutiveRecord, Partial<Record<keyof CentralExecutiveModel, unknown>>]>([
    [
      'titles from the three lists',
      { name: 'Devendra Chordia', us: member, de: 0, sa: 0, wo_ye: 2 },
      { name: 'Devendra Chordia', designation: 'President (अध्यक्ष)', workingyear: '2022-2024', sangh: 'अखिल भारतवर्षीय ओरवन्ता जैन संघ', designationValue: 0 },
    ],
    ['the second General Secretary by its value', { de: 18, sa: 2, wo_ye: 0 }, { designation: 'General Secretary (महामंत्री)', workingyear: '2016-2018' }],
    ['no designation: value 24, empty title', { name: 'Vimla Dugar', de: 24, sa: 3, wo_ye: 0 }, { designation: '', designationValue: 24 }],
    ['values that no row holds: empty titles', { de: 99, sa: 9, wo_ye: 7 }, { designation: '', sangh: '', workingyear: '', designationValue: 99 }],
    ['nothing at all', {}, { name: '', designation: '', sangh: '', workingyear: '', user: undefined, designationValue: undefined }],
  ])('%s', (_what, record, expected) => {
    expect(CentralExecutiveModel.fromJson(record)).toMatchObject(expected);
  });

  it('links the member, or none', () => {
    // The record has no `name` of its own, so this name can come only from the member's document.
    expect(CentralExecutiveModel.fromJson({ us: member }).user?.name).toBe('Devendra Chordia');
    expect(CentralExecutiveModel.fromJson({ us: null }).user).toBeUndefined();
  });
});
