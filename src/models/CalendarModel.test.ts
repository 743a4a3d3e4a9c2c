/*
 * Checks the reading of a calendar day's document and the tithi test built on it. `day` wraps a
 * bare document as a row, so a case lists just the keys it is about and the rest fall back to
 * empty values.
 */
import { CalendarModel, isAshtamiOrChaturdashi } from './CalendarModel';

const day = (json: Record<string, unknown>) => CalendarModel.fromJson({ json });

describe('CalendarModel.fromJson', () => {
  // A closing bar leaves an empty last piece: "Mahavir Jayanti|Paryushan|" splits into three
  // entries. An empty text is caught before the split, which would otherwise give one empty entry
  // instead of none.
  it.each([
    ['two names each followed by a bar', 'Mahavir Jayanti|Paryushan|', ['Mahavir Jayanti', 'Paryushan', '']],
    ['an empty text', '', []],
    ['a single name', 'Diwali', ['Diwali']],
    ['an absent key', undefined, []],
  ])('splits festivals given %s', (_case, value, expected) => {
    expect(day(value === undefined ? {} : { _en_ja_fe: value }).englishJainFestivals).toEqual(expected);
  });

  it.each([
    [{ _mo: 5, _ye: 2024 }, '5', '2024'],
    [{ _mo: '11', _ye: '2025' }, '11', '2025'],
    [{}, '', ''],
  ])('reads month and year %j as texts', (json, month, year) => {
    expect(day(json)).toMatchObject({ month, year });
  });

  it('keeps only the day fields of the document', () => {
    const model = day({ _da: '05-07-2024', _en_tit: 'Ashtami', _hi_tit: 'अष्टमी', _other: 1 });
    expect(model.date).toBe('05-07-2024');
    expect(model.hindiTithi).toBe('अष्टमी');
    expect(Object.keys(model)).not.toContain('_other');
  });

  // The number 20240507 fails under `_da`, although `_mo` and `_ye` accept numbers.
  it.each([
    [{ _da: 20240507 }],
    [{ _en_tit: ['Ashtami'] }],
    [{ _hi_na_fe: 3 }],
  ])('fails on a text key holding something else: %j', (json) => {
    expect(() => day(json)).toThrow(TypeError);
  });
});

describe('isAshtamiOrChaturdashi', () => {
  it.each([
    ['Astami', true],
    ['Shukla CHATURDASHI', true],
    ['Panchami', false],
    ['', false],
  ])('tithi %s gives %s', (englishTithi, expected) => {
    // An empty document supplies a complete day, so the tithi alone decides the result.
    expect(isAshtamiOrChaturdashi({ ...day({}), englishTithi })).toBe(expected);
  });
});
