// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { directoryOperations, MEMBER_SEARCH_LIMIT } from '#/api/directory';
import type { JsonObject } from '#/lib/json';
import type { DirectoryFilter } from '#/models/DirectoryFilter';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

let directory: ReturnType<typeof directoryOperations>;
/**
 * Every value the client passes to `setBusy`, in order, so a test can tell a flag that was raised
 * and lowered from one never touched.
 */
let busy: boolean[];
const rows = (...documents: Array<[string, JsonObject]>) => JSON.stringify(documents.map(([id, doc]) => rowOf(id, doc)));
/**
 * A filter that sets no criteria. It is posted whole as `data`, and the expected payloads are
 * built from this same object, so its key order carries over to both sides.
 */
const FILTER: DirectoryFilter = { name: '', isfilter: true, birthYear: { start: '', end: '' }, edu: '', occ: '', ci: null, st: null, co: null, ge: [], maSt: [] };

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  // The array is emptied in place because the scripted back end is shared by the file, whereas
  // `busy` can be replaced: the client's callback looks the variable up each time it is called.
  backEnd.payloads.length = 0;
  busy = [];
  const client = new ApiClient({ setBusy: (value) => busy.push(value) }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } });
  directory = directoryOperations(client);
});

describe('a directory page', () => {
  // Without a cursor the command has `cond` null and no `cond1` key at all. With one, `cond` is
  // the first name and `cond1` the row id, which separates members who share a first name.
  it('asks for the first page with a null cursor and the next after the last member shown', async () => {
    backEnd.script(() => 'false');
    await directory.getSearchedUserData(FILTER);
    await directory.getSearchedUserData(FILTER, { firstName: 'Asha', rowId: 'r9' });
    expect(backEnd.payloads).toEqual([
      JSON.stringify({ fn: 'common_fn', se: 'se_us', data: FILTER, cond: null }),
      JSON.stringify({ fn: 'common_fn', se: 'se_us', data: FILTER, cond: 'Asha', cond1: 'r9' }),
    ]);
  });

  // The rows arrive as b, a, A with ids 2, 3, 1, an order that sorting by name or by id would
  // change. Sorting here would put a different member last, and the cursor for the next page would
  // then skip or repeat people.
  it('keeps the back end\'s order, which the next page follows', async () => {
    backEnd.script(() => rows(['2', { _fi_na: 'b' }], ['3', { _fi_na: 'a' }], ['1', { _fi_na: 'A' }]));
    const page = await directory.getSearchedUserData(FILTER);
    expect(page === false ? page : page.map((user) => user.id)).toEqual(['2', '3', '1']);
    expect(busy).toEqual([true, false]);
  });

  // The first name is needed as the next page's cursor, so `directoryMember` throws without it.
  // The error is raised inside `client.run`, which must still lower the busy flag.
  it('fails on a member without a first name, ending the busy state', async () => {
    backEnd.script(() => rows(['1', { _la_na: 'Jain' }]));
    await expect(directory.getSearchedUserData(FILTER)).rejects.toThrow();
    expect(busy).toEqual([true, false]);
  });
});

describe('the member search', () => {
  // The spaces around 98 must reach the back end untrimmed, and the limit travels inside `cond`
  // beside the text.
  it('sends the text as typed with a cap on the answer, and keeps the back end\'s order', async () => {
    backEnd.script(() => rows(['2', { _fi_na: 'Zia' }], ['1', { _fi_na: 'Amit' }]));
    const found = await directory.getSearchUser(' 98 ');
    expect(found === false ? found : found.map((user) => user.name)).toEqual(['Zia', 'Amit']);
    expect(backEnd.payloads).toEqual([
      JSON.stringify({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { 'json[~]': ' 98 ', LIMIT: MEMBER_SEARCH_LIMIT }, sch: 't_fo_us' }),
    ]);
  });
});

describe('today\'s birthdays and anniversaries', () => {
  // A privacy map that makes the birth date public: a birthday counts only when the member's
  // `privacy.dob` is '0'.
  const open = { _dob: '0' };
  // All cases use the key 03-05. A birthday needs both a matching `_dob` and a public birth date,
  // while an anniversary needs only a matching `_ma_an`, so a private birth date can still leave
  // the member listed, with `isBirthday` false. In the last case `9803-05000` contains 03-05,
  // which a plain text search would match, but neither date field falls on that day.
  it.each([
    { label: 'a birthday', doc: { _dob: '1990-03-05', _pr_pr: open }, kept: true, isBirthday: true },
    { label: 'an anniversary', doc: { _dob: '1990-01-17', _ma_an: '2015-03-05' }, kept: true, isBirthday: false },
    { label: 'both, listed as a birthday', doc: { _dob: '1990-03-05', _ma_an: '2015-03-05', _pr_pr: open }, kept: true, isBirthday: true },
    { label: 'a birthday with an empty anniversary', doc: { _dob: '1990-03-05', _ma_an: '', _pr_pr: open }, kept: true, isBirthday: true },
    { label: 'no earlier-list data', doc: { _dob: '1990-03-05', _pr_pr: open }, kept: true, isBirthday: true },
    { label: 'earlier-list data not deleted', doc: { _dob: '1990-03-05', _pr_pr: open, _ol_da: { deleted: '0' } }, kept: true, isBirthday: true },
    { label: 'earlier-list data marked deleted', doc: { _dob: '1990-03-05', _pr_pr: open, _ol_da: { deleted: '1' } }, kept: false, isBirthday: false },
    { label: 'a birth date kept private', doc: { _dob: '1990-03-05', _pr_pr: { _dob: '1' } }, kept: false, isBirthday: false },
    { label: 'no privacy map at all', doc: { _dob: '1990-03-05' }, kept: false, isBirthday: false },
    { label: 'a birth date public by the earlier list', doc: { _dob: '1990-03-05', _pr_pr: {}, _ol_da: { deleted: '0', privacy_dob_c: '0' } }, kept: true, isBirthday: true },
    { label: 'a private birth date but the anniversary today', doc: { _dob: '1990-03-05', _ma_an: '2015-03-05' }, kept: true, isBirthday: false },
    { label: 'the key elsewhere in the record only', doc: { _dob: '1990-05-03', _ph_nu: '9803-05000' }, kept: false, isBirthday: false },
  ])('$label', async ({ doc, kept, isBirthday }) => {
    backEnd.script(() => rows(['r1', { _fi_na: 'Asha', ...doc }]));
    const found = await directory.getBirthdayAndAnniversary('03-05');
    // A member who is dropped leaves an empty list rather than `false`, because a row did come;
    // `isBirthday` in those cases is not compared.
    expect(found === false ? found : found.map((user) => user.isBirthday)).toEqual(kept ? [isBirthday] : []);
  });

  // Names compare by code unit, so the capital in 'B z' (66) sorts before 'b' (98), where a
  // comparison ignoring case would put 'b' first. The busy list stays empty because this read runs
  // as 'none', unlike the directory page, which runs as 'drive'.
  it('asks only by the month-day text, sorts by name and leaves the busy flag alone', async () => {
    backEnd.script(() => rows(['1', { _fi_na: 'b', _ma_an: '2001-03-05' }], ['2', { _fi_na: 'B', _la_na: 'z', _ma_an: '2001-03-05' }]));
    const found = await directory.getBirthdayAndAnniversary('03-05');
    expect(found === false ? found : found.map((user) => user.name)).toEqual(['B z', 'b']);
    expect(backEnd.payloads).toEqual(['{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"json[~]":"03-05"},"sch":"t_fo_us"}']);
    expect(busy).toEqual([]);
  });

  // `false` is returned before any filtering, which keeps "no rows came" distinct from "rows came
  // but none matched".
  it('answers false when no rows came', async () => {
    backEnd.script(() => 'false');
    expect(await directory.getBirthdayAndAnniversary('03-05')).toBe(false);
  });
});
