/*
 * Holds the statement texts from both ends: the builders must write them letter for letter, and
 * matchStatement must turn them back into a name and values and turn near misses away. Builders
 * and matcher draw on one table of shapes, so a round trip still passes after a shape's text
 * changes. The texts written out in the first table are what notices such a change.
 */
import { describe, expect, it } from 'vitest';
import {
  idListValues,
  inverseRelationChangeStatement,
  inverseRelationRemovalStatement,
  leaderBoardStatement,
  matchStatement,
  practiceRangeStatement,
  quizDrawStatement,
  recordReadStatement,
  recordSoftDeleteStatement,
  relationChangeStatement,
  relationInsertStatement,
  relationReadStatement,
  relationRemovalStatement,
  relationRestoreStatement,
} from './statements';

/**
 * Two different ids, so that a builder or shape that swaps member and relative gives a visibly
 * different text.
 */
const member = '1700000000000_Ab1c';
const relative = '1700000000001_Zz9Y';

describe('statement builders', () => {
  // Quotes belong to a shape's fixed text, not to the value: the code 9 stands quoted in the
  // insert, while 12 stands bare in the update. These builders run while the tests are being
  // collected, so one that throws stops the whole file from loading, not just its own row.
  it.each([
    [relationReadStatement(member), "Select * from t_re WHERE us_id= '1700000000000_Ab1c' AND deleted = 0;"],
    [recordReadStatement('t_ed', member), "Select * from t_ed WHERE us_id= '1700000000000_Ab1c' AND deleted = 0;"],
    [recordReadStatement('t_oc', member), "Select * from t_oc WHERE us_id= '1700000000000_Ab1c' AND deleted = 0;"],
    [
      relationInsertStatement('r1', 9, member, relative),
      "INSERT INTO t_re (row_id,relation,us_id,re_id) VALUES ('r1','9','1700000000000_Ab1c','1700000000001_Zz9Y');",
    ],
    [relationChangeStatement('r1', 12), "UPDATE t_re SET relation = 12 WHERE row_id='r1';"],
    [relationRemovalStatement('r1'), "UPDATE t_re SET deleted = 1 WHERE row_id='r1';"],
    [relationRestoreStatement('r1'), "UPDATE t_re SET deleted = 0 WHERE row_id='r1';"],
    [
      inverseRelationChangeStatement(member, relative, 3),
      "UPDATE t_re SET relation = 3 WHERE re_id='1700000000000_Ab1c' AND us_id='1700000000001_Zz9Y';",
    ],
    [
      inverseRelationRemovalStatement(member, relative),
      "UPDATE t_re SET deleted = 1 WHERE re_id='1700000000000_Ab1c' AND us_id='1700000000001_Zz9Y';",
    ],
    [recordSoftDeleteStatement('t_ed', 'e1'), "UPDATE t_ed SET deleted = 1 WHERE row_id='e1';"],
    [recordSoftDeleteStatement('t_oc', 'o1'), "UPDATE t_oc SET deleted = 1 WHERE row_id='o1';"],
    [
      practiceRangeStatement(member, '2024-01-25', '2024-02-03'),
      "SELECT * FROM t_sa_ar WHERE JSON_EXTRACT(json,'$._da') >= '2024-01-25' AND JSON_EXTRACT(json,'$._da') <= '2024-02-03' AND JSON_EXTRACT(json,'$._us_id') = '1700000000000_Ab1c';",
    ],
    [quizDrawStatement(3, 0), "SELECT * FROM t_ge_qu WHERE JSON_EXTRACT(json,'$._cl') = 3 ORDER BY RAND() LIMIT 30;"],
    [quizDrawStatement(7, 1), "SELECT * FROM t_ge_qu WHERE JSON_EXTRACT(json,'$._su') = 7 ORDER BY RAND() LIMIT 30;"],
  ])('writes %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Each build is wrapped in a function so that its error is thrown inside the expectation. The
  // refusals come from different places: 2.5 fails the whole-number check, -1 passes that but its
  // sign fails the digit pattern, and the empty list fails the length check before any text is
  // joined. The last id becomes 't1') OR ('1'='1' once quoted, which the list pattern rejects.
  it.each([
    ['a quote in an id', () => relationReadStatement("x' OR '1'='1")],
    ['a blank in an id', () => relationRemovalStatement('a b')],
    ['an empty id', () => relationReadStatement('')],
    ['a relation code with letters', () => relationChangeStatement('r1', '1; DROP TABLE t_re')],
    ['a date in another form', () => practiceRangeStatement(member, '25-01-2024', '2024-02-03')],
    ['a fraction as quiz value', () => quizDrawStatement(2.5, 0)],
    ['a negative quiz value', () => quizDrawStatement(-1, 0)],
    ['a leader board of no test', () => leaderBoardStatement([])],
    ['a quote in a test id', () => leaderBoardStatement(["t1') OR ('1'='1"])],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(RangeError);
  });
});

describe('matchStatement', () => {
  it('reads back the values that a builder wrote', () => {
    // The relation goes in as the number 6 and comes back as the text '6', because captured values
    // are pieces of the statement.
    expect(matchStatement(inverseRelationChangeStatement(member, relative, 6))).toEqual({
      name: 'inverseRelationChange',
      values: { relation: '6', memberId: member, relativeId: relative },
    });
    expect(matchStatement(practiceRangeStatement(member, '2024-01-25', '2024-02-03'))).toEqual({
      name: 'practiceRange',
      values: { firstDate: '2024-01-25', lastDate: '2024-02-03', memberId: member },
    });
  });

  it('reads back the test ids of a leader board', () => {
    const text = leaderBoardStatement(['t1', 't2', 't3']);
    // Only the start and the id list at the end are held here; the long middle of the statement
    // may change without failing this line.
    expect(text).toMatch(/^SELECT JSON_EXTRACT\(r\.json,'\$\.co_an'\) AS co_an, .* IN \('t1','t2','t3'\);$/);
    const found = matchStatement(text);
    expect(found?.name).toBe('leaderBoardSheets');
    // The whole list is one captured value, quotes included. Splitting it at commas is sound
    // because the id pattern admits neither commas nor quotes.
    expect(idListValues(found?.values.testIds ?? '')).toEqual(['t1', 't2', 't3']);
  });

  it('tells a class draw from a subject draw', () => {
    // Both draws name their slot value, so the statement name alone tells a class number from a
    // subject number. Mode 2 stands for the modes other than 0, which all draw by subject.
    expect(matchStatement(quizDrawStatement(4, 0))?.name).toBe('classQuizDraw');
    expect(matchStatement(quizDrawStatement(4, 2))?.name).toBe('subjectQuizDraw');
  });

  // Mostly near misses: a changed letter case, a lost blank or semicolon, another table or a
  // larger limit is enough, as the patterns are case-sensitive and anchored at both ends. In the
  // two leader board rows, a replace that found nothing would leave a valid statement, so the test
  // would fail rather than pass unnoticed.
  it.each([
    ["Select * from t_re WHERE us_id= 'a' AND deleted = 0; DROP TABLE t_fo_us;"],
    ["Select * from t_re WHERE us_id= 'a' OR '1'='1' AND deleted = 0;"],
    ["select * from t_re WHERE us_id= 'a' AND deleted = 0;"],
    ["Select * from t_re WHERE us_id='a' AND deleted = 0;"],
    ["Select * from t_fo_us WHERE us_id= 'a' AND deleted = 0;"],
    ["UPDATE t_re SET relation = 1 WHERE row_id='a'"],
    ["UPDATE t_fo_us SET deleted = 1 WHERE row_id='a';"],
    ['SELECT * FROM t_ge_qu ORDER BY RAND() LIMIT 30;'],
    ["SELECT * FROM t_ge_qu WHERE JSON_EXTRACT(json,'$._cl') = 3 ORDER BY RAND() LIMIT 3000;"],
    ['DELETE FROM t_fo_us;'],
    [leaderBoardStatement(['t1']).replace("('t1')", "('t1'),(SELECT row_id FROM t_fo_us)")],
    [leaderBoardStatement(['t1']).replace("('t1')", '()')],
    [''],
  ])('matches no shape for %j', (text) => {
    expect(matchStatement(text)).toBeUndefined();
  });
});
