/*
 * Checks the set of reminder flags and how stored text is laid over it. Keys are compared as well
 * as values, so adding, dropping or reordering a day fails here.
 */
import { encodeData } from '#/lib/json';
import { defaultReminders, readReminders, reminderDays } from './reminders';

describe('the reminder flags', () => {
  it('are 17, all off, the festival flag first and Purnima last; 16 of them have a switch', () => {
    // Compared as text, which pins the key order as well as the values: the same flags in another
    // order would fail.
    expect(encodeData(defaultReminders)).toBe(
      '{"_ja_fe":false,"_ek":false,"_dw":false,"_tr":false,"_ch":false,"_pa":false,"_sh":false,"_sa":false,"_as":false,"_na":false,"_da":false,"_gy":false,"_ba":false,"_te":false,"_cho":false,"_am":false,"_pu":false}',
    );
    expect(reminderDays).toHaveLength(16);
  });

  it.each([
    { label: 'nothing stored', stored: undefined, on: [] },
    { label: 'Ashthami and Chaturdashi', stored: JSON.stringify({ ...defaultReminders, _as: true, _cho: true }), on: ['_as', '_cho'] },
    { label: 'Purnima alone, not Amavasya', stored: '{"_pu":true,"_am":false}', on: ['_pu'] },
    { label: 'the festival flag, which is not copied', stored: '{"_ja_fe":true,"_ek":true}', on: ['_ek'] },
    { label: 'a flag that is not a boolean', stored: '{"_ek":"true","_dw":1}', on: [] },
    { label: 'text that is not JSON', stored: 'oops', on: [] },
    { label: 'a list', stored: '[true]', on: [] },
  ])('read from $label', ({ stored, on }) => {
    const flags = readReminders(stored);
    expect(Object.keys(flags)).toEqual(Object.keys(defaultReminders));
    // Lists the flags that are on in the defaults' key order, whatever order the stored text had.
    expect(Object.entries(flags).filter(([, flag]) => flag).map(([key]) => key)).toEqual(on);
  });

  it('keeps a flag the stored text lacks as it is', () => {
    // `_pu` is on in the flags passed in, and the text names only `_ek`, so both end up on.
    expect(readReminders('{"_ek":true}', { ...defaultReminders, _pu: true })).toMatchObject({ _ek: true, _pu: true });
  });
});
