// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { memberOperations } from '#/api/members';
import { executiveCondition, type ExecutiveFilter, organisationOperations } from '#/api/organisation';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

/**
 * The values the client passes to setBusy during one test, in order; a new array for each test
 * keeps earlier values out.
 */
let busy: boolean[];
let ops: ReturnType<typeof organisationOperations>;

const backEnd = scriptedBackEndForFile();
// The scripted back end serves the whole file, so its records are emptied before each test;
// otherwise payloads[0] would still be an earlier test's first request.
beforeEach(() => {
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  busy = [];
  const client = new ApiClient({ setBusy: (value) => busy.push(value) }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
  ops = organisationOperations(client, memberOperations(client));
});

const rows = (...list: Record<string, unknown>[]) => JSON.stringify(list);
/**
 * The name repeats the id, so an expected list shows which row is which. The given columns are
 * spread last and override the defaults; a row left with the empty us_refid links no member.
 */
const bearer = (id: string, columns: Record<string, unknown>) => ({ row_id: id, name: id, sangh: '0', tennure: '2', us_refid: '', ...columns });
const isMemberRead = (command: Command) => command.sch === 't_fo_us';

describe('the office-bearers condition', () => {
  const any: ExecutiveFilter = ['*'];
  it.each<[string, ExecutiveFilter, ExecutiveFilter, ExecutiveFilter, string]>([
    ['all three any', any, any, any, '{"deleted":0}'],
    ['bodies only', [0, 2], any, any, '{"(sangh)":[0,2],"deleted":0}'],
    ['designations only', any, any, [3], '{"(designation)":[3],"deleted":0}'],
    ['terms only', any, [1], any, '{"(tennure)":[1],"deleted":0}'],
    ['terms and designations', any, [1], [3], '{"(tennure)":[1],"(designation)":[3],"deleted":0}'],
    ['bodies and designations', [0], any, [3], '{"(designation)":[3],"(sangh)":[0],"deleted":0}'],
    ['bodies and terms', [0], [1], any, '{"(tennure)":[1],"(sangh)":[0],"deleted":0}'],
    ['all three', [0], [1], [3], '{"(designation)":[3],"(tennure)":[1],"(sangh)":[0],"deleted":0}'],
    ['"*" beside other values counts as any', [0, '*'], any, any, '{"deleted":0}'],
    ['an empty list is sent as it is', [], any, any, '{"(sangh)":[],"deleted":0}'],
  ])('%s', (_what, bodies, terms, designations, expected) => {
    // Compared as text because key order is part of the check and toEqual would ignore it: terms
    // with designations puts (tennure) first, while all three filters together put (designation)
    // first.
    expect(JSON.stringify(executiveCondition(bodies, terms, designations))).toBe(expected);
  });
});

describe('getExecutiveList', () => {
  it('reads each linked member once, and answers the office-bearers by designation, those without one last', async () => {
    // One script answers both reads, telling them apart by table. The member answer holds m1 but
    // not m-gone, so the row linked to m-gone has to come through without a user.
    backEnd.script((command) =>
      isMemberRead(command)
        ? rows(rowOf('m1', { _fi_na: 'Devendra', _la_na: 'Chordia' }))
        : rows(
            bearer('no-designation', { designation: null, us_refid: 'm1' }),
            bearer('treasurer', { designation: '3', us_refid: 'm1' }),
            bearer('unknown', { designation: '99', us_refid: 'm-gone' }),
            bearer('president', { designation: 0, us_refid: 'm1' }),
            bearer('unreadable', { designation: 'head', sangh: 'x', tennure: '' }),
          ),
    );
    const list = await ops.getExecutiveList(['*'], [2], ['*']);
    expect(backEnd.payloads[0]).toBe('{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_cen_exe","cond":{"(tennure)":[2],"deleted":0}}');
    // Four rows name a member but only two ids differ, so a single command carries both; the fifth
    // row's empty us_refid is dropped.
    expect(backEnd.commands.filter(isMemberRead).map((command) => command.cond)).toEqual([{ '(row_id)': ['m1', 'm-gone'] }]);
    // Designation 0 is a real value and must lead, not count as missing. The null and 'head' rows
    // both become NO_DESIGNATION and keep their received order; 99 has no label and sorts behind
    // them, although it was received before 'unreadable'.
    expect(list && list.map((m) => [m.name, m.designation, m.user?.name])).toEqual([
      ['president', 'President (अध्यक्ष)', 'Devendra Chordia'],
      ['treasurer', 'Treasurer (कोषाध्यक्ष)', 'Devendra Chordia'],
      ['no-designation', '', 'Devendra Chordia'],
      ['unreadable', '', undefined],
      ['unknown', '', undefined],
    ]);
    // Two requests but one pair of values: the member look-up runs within the same drive and adds
    // no pair of its own.
    expect(busy).toEqual([true, false]);
  });

  it('asks for no members when no row names one', async () => {
    backEnd.script(() => rows(bearer('alone', { designation: '1' })));
    const list = await ops.getExecutiveList(['*'], ['*'], ['*']);
    expect(backEnd.commands.filter(isMemberRead)).toEqual([]);
    expect(list && list[0]?.user).toBeUndefined();
  });

  it.each(['false', '[]'])('answers false for %s and clears the busy flag', async (answer) => {
    backEnd.script(() => answer);
    expect(await ops.getExecutiveList(['*'], ['*'], ['*'])).toBe(false);
    expect(busy).toEqual([true, false]);
  });

  // The failure must reach the caller as a rejection, not turn into the `false` that stands for no
  // matches, and the flag must drop on this path too.
  it('fails on an answer that is not JSON, clearing the busy flag', async () => {
    backEnd.script(() => '<html>');
    await expect(ops.getExecutiveList(['*'], ['*'], ['*'])).rejects.toThrow();
    expect(busy).toEqual([true, false]);
  });
});

describe('getSantList, getVichranVihar and getAllSamparkSutra', () => {
  it('asks for the saints of status 0 and answers them most senior first, unranked last', async () => {
    // The ranks mix text and number: '12' has to sort after 3, which a comparison as text would
    // reverse. A saint without a rank reads as 1000 and so lands last.
    backEnd.script(() => rows(rowOf('b', { _di_se: '12' }), rowOf('none', {}), rowOf('a', { _di_se: 3 })));
    const saints = await ops.getSantList();
    expect(backEnd.payloads[0]).toBe('{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, \\"$._st\\")":0},"sch":"t_ss"}');
    expect(saints && saints.map((s) => [s.row_id, s.diksha])).toEqual([['a', 3], ['b', 12], ['none', 1000]]);
    // This read runs with 'none', so setBusy is not called at all.
    expect(busy).toEqual([]);
  });

  it('sends vv_la alone and answers the entries in display order with their cities', async () => {
    const udaipur = '95af7679-7919-56fd-9f2b-6d62bcde021a';
    // Only the second entry needs the place tables: its _ci is empty, so the city comes from the
    // id in _ci_co, while 'Jaipur' is taken as written.
    backEnd.script(() => rows(rowOf('second', { _di: '2', _ci: '', _ci_co: udaipur }), rowOf('first', { _di: '1', _ci: 'Jaipur' })));
    const entries = await ops.getVichranVihar();
    expect(backEnd.payloads[0]).toBe('{"fn":"common_fn","se":"vv_la"}');
    expect(entries && entries.map((e) => [e.row_id, e.city])).toEqual([['first', 'Jaipur'], ['second', 'Udaipur']]);
    // The first look-up by city id loads the place tables, which takes seconds on a slow machine.
  }, PLACE_TABLES_LOAD_MS);

  it('asks for the live contacts of the ids and keeps the order answered', async () => {
    // The answer's order is the reverse of the ids asked for, which shows that nothing sorts it.
    // c2 has no _tel of its own; its number is filled in from _ol_da.
    backEnd.script(() => rows(rowOf('c2', { _ty: 2, _ol_da: { mobile_number: '9013000105' } }), rowOf('c1', { _ty: 1, _tel: '9013000101' })));
    const contacts = await ops.getAllSamparkSutra(['c1', 'c2']);
    expect(backEnd.payloads[0]).toBe('{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"(row_id)":["c1","c2"],"deleted":0},"sch":"t_sa"}');
    expect(contacts && contacts.map((c) => [c.row_id, c.json._tel])).toEqual([['c2', '9013000105'], ['c1', '9013000101']]);
  });

  // The reads are wrapped in functions because this table is built before beforeEach has assigned
  // ops.
  it.each([
    ['saints', () => ops.getSantList()],
    ['entries', () => ops.getVichranVihar()],
    ['contacts', () => ops.getAllSamparkSutra(['c1'])],
  ])('answers false for no %s', async (_what, read) => {
    backEnd.script(() => '[]');
    expect(await read()).toBe(false);
  });
});
