/*
 * Checks the lookup that turns a recorded relation and the recorder's gender into the relation
 * seen from the other side. A full table of codes is expanded into one case per gender, and
 * smaller tables cover mixed input types and input with no match, which must throw and not return
 * a fallback.
 */
import { inverseRelationOf, RelationError } from '#/api/relationWrites';

describe('the inverse relation', () => {
  // Relation recorded: [inverse when a man records it, inverse when a woman does]; null: no such relation.
  const table: Record<string, [string | null, string | null]> = {
    '1': ['9', '10'], '2': ['13', '14'], '3': ['9', '10'], '4': ['13', '14'], '5': [null, '6'], '6': ['5', null],
    '7': ['15', '16'], '8': ['15', '16'], '9': ['1', '3'], '10': ['1', '3'], '11': ['12', '11'], '12': ['12', '11'],
    '13': ['2', '4'], '14': ['2', '4'], '15': ['7', '8'], '16': ['7', '8'],
  };
  // Gives 32 cases from 16 codes. Code 1 with gender 0 forms the key "10" and finds 9; with gender
  // 1 it forms "11" and finds 10.
  const cases = Object.entries(table).flatMap(([code, [man, woman]]) => [
    { code, gender: 0, inverse: man },
    { code, gender: 1, inverse: woman },
  ]);

  it.each(cases)('code $code recorded by gender $gender gives $inverse', ({ code, gender, inverse }) => {
    if (inverse === null) expect(() => inverseRelationOf(code, gender)).toThrow(RelationError);
    else expect(inverseRelationOf(code, gender)).toBe(inverse);
  });

  // Code and gender are joined into one text key, so their types don't matter: "9" and "1" give
  // "91", 10 and 0 give "100".
  it.each([
    ['a gender kept as a text', '9', '1', '3'],
    ['a code given as a number', 10, 0, '1'],
  ])('reads %s', (_label, code, gender, inverse) => {
    expect(inverseRelationOf(code, gender)).toBe(inverse);
  });

  // A missing part adds nothing to the key, so no gender leaves "1" and no code leaves "1" as
  // well; neither matches a row.
  it.each([
    ['no gender', '1', undefined],
    ['a code outside the list', '17', 0],
    ['no code', null, 1],
    ['a gender that is neither', '1', 2],
  ])('finds none for %s', (_label, code, gender) => {
    expect(() => inverseRelationOf(code, gender)).toThrow(RelationError);
  });
});
