// @vitest-environment node
import { ApiController } from '#/controllers/ApiController';
import type { DirectoryFilter } from '#/models/DirectoryFilter';
import { ApiService } from '#/stores/ApiService';
import { type ScriptedBackEnd, startScriptedBackEnd } from '#/testing/scriptedBackEnd';

let backEnd: ScriptedBackEnd;
const FILTER: DirectoryFilter = { name: 'Asha', isfilter: true, birthYear: { start: '', end: '' }, edu: '', occ: '', ci: null, st: null, co: null, ge: [], maSt: [] };

beforeAll(async () => {
  backEnd = await startScriptedBackEnd();
});
afterAll(() => backEnd.close());

describe('an operation that only hands on to a domain', () => {
  it('hands on every argument and answers what the domain answers', async () => {
    // The body is the bare JSON text false, so the expected result is the boolean false, not a
    // string.
    backEnd.script(() => 'false');
    const api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
    expect(await ApiController.getSearchedUserData(api, FILTER, { firstName: 'Asha', rowId: 'r9' })).toBe(false);
    // The cursor goes out as cond ('Asha') and cond1 ('r9'), so a dropped or swapped argument
    // changes the command. Comparing the whole list also fails the test if a second request is
    // sent.
    expect(backEnd.commands).toEqual([{ fn: 'common_fn', se: 'se_us', data: FILTER, cond: 'Asha', cond1: 'r9' }]);
  });
});
