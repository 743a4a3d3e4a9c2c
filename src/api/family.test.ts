// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { familyOperations } from '#/api/family';
import { RelationError } from '#/api/relationWrites';
import { createIds } from '#/lib/ids';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

/**
 * Checks the relation operations by the statements they send and the answers they return, using a
 * real client against a scripted back end. Before each test the recorded commands, the busy list
 * and the id clock start afresh, and new operations are built on them. A test then scripts the
 * answers, calls an operation and compares the queries in the order sent. The busy list shows that
 * the client raises its flag and releases it, also when the operation fails.
 */
let busy: boolean[];
let family: ReturnType<typeof familyOperations>;
const queries = () => backEnd.commands.map((command) => command.query);
const REPORT = '{"affectedRows":1,"changedRows":1}';
/** Answers each statement by its kind; `refuse` names the kinds answered `false`. */
const answering = (refuse: RegExp | undefined = undefined) => (command: Command) =>
  refuse?.test(String(command.query)) ? 'false' : REPORT;

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  backEnd.commands.length = 0;
  busy = [];
  let n = 0;
  // The clock moves on by one with each reading and the random part stays fixed, so the first id
  // of a test ends in 000_AAAA and the second in 001_AAAA. The expected rows also rely on the
  // member's id being drawn before the relative's.
  const ids = createIds({ now: () => 1709638080000 + n++, randomInt: () => 0 });
  const client = new ApiClient({ setBusy: (value) => busy.push(value) }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 }, ids });
  family = familyOperations(client);
});

describe('recording a relation from both sides', () => {
  // The gender is the member's own, because it decides what the member is to the relative: code 1
  // gives 9 for a man and 10 for a woman. One case passes the gender as the text '1', which must
  // count like the number.
  it.each([
    { who: 'a man records his father', relation: '1', gender: 0, own: '1', other: '9' },
    { who: 'a woman records her father', relation: '1', gender: 1, own: '1', other: '10' },
    { who: 'a woman records her mother', relation: '3', gender: '1', own: '3', other: '10' },
    { who: 'a woman records her husband', relation: '5', gender: 1, own: '5', other: '6' },
    { who: 'a man records his son-in-law', relation: '13', gender: 0, own: '13', other: '2' },
  ])('$who: the member\'s row, then the relative\'s with the inverse code', async ({ relation, gender, own, other }) => {
    backEnd.script(answering());
    expect(await family.addRelation('A', 'B', relation, gender)).toEqual(JSON.parse(REPORT));
    expect(queries()).toEqual([
      `INSERT INTO t_re (row_id,relation,us_id,re_id) VALUES ('1709638080000_AAAA','${own}','A','B');`,
      `INSERT INTO t_re (row_id,relation,us_id,re_id) VALUES ('1709638080001_AAAA','${other}','B','A');`,
    ]);
    expect(busy).toEqual([true, false]);
  });

  it.each([
    { who: 'a man records a husband', relation: '5', gender: 0 },
    { who: 'a woman records a wife', relation: '6', gender: 1 },
    { who: 'a member without a gender', relation: '1', gender: undefined },
    { who: 'no relation chosen', relation: '', gender: 0 },
  ])('$who: nothing is sent and the operation fails', async ({ relation, gender }) => {
    await expect(family.addRelation('A', 'B', relation, gender)).rejects.toBeInstanceOf(RelationError);
    // The inverse is worked out before the first post, so a code and gender without one fail while
    // nothing is written yet.
    expect(backEnd.commands).toEqual([]);
    expect(busy).toEqual([true, false]);
  });

  it('a refused first side sends nothing more', async () => {
    backEnd.script(() => 'false');
    expect(await family.addRelation('A', 'B', '9', 0)).toBe(false);
    // No undo follows here, since a refused first write leaves nothing to take back.
    expect(backEnd.commands).toHaveLength(1);
  });

  it('a refused second side takes the first one back and reports the failure', async () => {
    // The pattern fits only the second insert, where the two ids are swapped, so both the first
    // insert and the statement undoing it are accepted.
    backEnd.script(answering(/'B','A'/));
    expect(await family.addRelation('A', 'B', '9', 0)).toBe(false);
    expect(queries().at(-1)).toBe("UPDATE t_re SET deleted = 1 WHERE row_id='1709638080000_AAAA';");
  });
});

describe('changing and removing a relation', () => {
  it('changes the row and the relative\'s rows about the member to the inverse', async () => {
    backEnd.script(answering());
    // For a man, code 10 inverts to 1, and that goes to the rows the relative holds about the
    // member. The last argument, the code before the change, stays unused because both sides
    // succeed.
    expect(await family.updateRelation('A', 'B', '10', 'r1', 0, 0, '9')).toEqual(JSON.parse(REPORT));
    expect(queries()).toEqual([
      "UPDATE t_re SET relation = 10 WHERE row_id='r1';",
      "UPDATE t_re SET relation = 1 WHERE re_id='A' AND us_id='B';",
    ]);
  });

  it('removes both sides, sending no relation code', async () => {
    backEnd.script(answering());
    await family.updateRelation('A', 'B', '10', 'r1', 1, 1);
    expect(queries()).toEqual(["UPDATE t_re SET deleted = 1 WHERE row_id='r1';", "UPDATE t_re SET deleted = 1 WHERE re_id='A' AND us_id='B';"]);
  });

  it.each([
    { mode: 0 as const, undo: "UPDATE t_re SET relation = 9 WHERE row_id='r1';" },
    { mode: 1 as const, undo: "UPDATE t_re SET deleted = 0 WHERE row_id='r1';" },
  ])('mode $mode: a refused second side undoes the first and reports the failure', async ({ mode, undo }) => {
    // Only the second statement selects by re_id; the first and the undo go by row_id and are
    // accepted. That makes three queries: the write, the refused inverse and the undo, which
    // restores code 9 or clears the deleted mark.
    backEnd.script(answering(/re_id='A'/));
    expect(await family.updateRelation('A', 'B', '10', 'r1', mode, 0, '9')).toBe(false);
    expect(queries()).toHaveLength(3);
    expect(queries()[2]).toBe(undo);
  });

  it('a bare number is no answer of a relation write', async () => {
    // The answer is valid JSON but not a write report, so the first write throws rather than
    // passing for a success or a refusal.
    backEnd.script(() => '1');
    await expect(family.updateRelation('A', 'B', '10', 'r1', 0, 0)).rejects.toThrow();
    expect(busy).toEqual([true, false]);
  });
});

describe('reading the relations', () => {
  it('reads the live rows into entries, and none as false', async () => {
    backEnd.script(() => JSON.stringify([{ row_id: 'r1', relation: '9', us_id: 'A', re_id: 'B', deleted: 0 }]));
    expect(await family.getRelations('A')).toEqual([{ _re_to: 'B', _re: '9', _re_id: 'r1' }]);
    expect(queries()).toEqual(["Select * from t_re WHERE us_id= 'A' AND deleted = 0;"]);
    backEnd.script(() => 'false');
    expect(await family.getRelations('A')).toBe(false);
  });
});
