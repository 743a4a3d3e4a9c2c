/*
 * Checks the pure functions behind the directory search: the filter built from a form, the ticking
 * of code lists, and the cursor from which the next page continues.
 */
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';
import { directoryFilter, emptyDirectoryForm, nextCursor, toggleCode } from './directoryForm';
import { emptyCascade } from '#/features/members/parts/placeCascade';

/**
 * The row id given here is what `nextCursor` returns as `rowId`, and `_fi_na` is what it returns
 * as `firstName`.
 */
const user = (id: string, firstName: string) => Users.fromJson(makeMember({ _fi_na: firstName }, { row_id: id }), undefined);

describe('the directory filter', () => {
  // Comparing the JSON text rather than the object also fixes the key order, and shows that an
  // unchosen place is sent as null instead of being left out.
  it('of an untouched form sends empty texts, no place and no codes', () => {
    expect(JSON.stringify(directoryFilter(emptyDirectoryForm))).toBe(
      '{"name":"","isfilter":true,"birthYear":{"start":"","end":""},"edu":"","occ":"","ci":null,"st":null,"co":null,"ge":[],"maSt":[]}',
    );
  });

  // Nothing is trimmed or validated on the way: the leading space and the age 'x' both reach the
  // filter.
  it('sends the texts as typed and the place chosen', () => {
    const form = { ...emptyDirectoryForm, name: ' Asha', ageFrom: 'x', ageTo: '40', cascade: { ...emptyCascade, countryId: 'in', stateId: 'rj', cityId: null } };
    expect(directoryFilter(form)).toMatchObject({ name: ' Asha', birthYear: { start: 'x', end: '40' }, co: 'in', st: 'rj', ci: null });
  });

  it.each([
    { label: 'Shravak ticked, unticked, then Shravika', steps: [[0, true], [0, false], [1, true]] as const, codes: [1] },
    { label: 'both, in the order ticked', steps: [[1, true], [0, true]] as const, codes: [1, 0] },
    { label: 'a box ticked twice', steps: [[0, true], [0, true]] as const, codes: [0] },
  ])('gender codes: $label', ({ steps, codes }) => {
    // Replays the ticks from an empty list. For the first row it goes [0], [], [1].
    expect(steps.reduce<number[]>((list, [code, on]) => toggleCode(list, code, on), [])).toEqual(codes);
  });

  it('marital codes follow the order ticked', () => {
    expect(toggleCode(toggleCode([], '1', true), '4', true)).toEqual(['1', '4']);
  });
});

describe('paging', () => {
  it('continues after the last member shown, by first name and row id', () => {
    expect(nextCursor([user('r1', 'Asha'), user('r2', 'Bina')])).toEqual({ firstName: 'Bina', rowId: 'r2' });
    expect(nextCursor([])).toBeUndefined();
  });
});
