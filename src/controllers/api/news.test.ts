/*
 * Runs postNews against a scripted back end and checks both the payload sent and the answer given.
 * The posting member comes from the stored record, not from an argument, so one is stored before
 * each test. The payload list is shared by the file and emptied at the same point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiController } from '#/controllers/ApiController';
import { encodeData } from '#/lib/json';
import { ApiService } from '#/stores/ApiService';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { installFakes } from '#/testing/installFakes';
import { makeMember } from '#/testing/makeMember';
import { scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

let api: ApiService;
const admin = makeMember({ _us_gr: 0 });

const backEnd = scriptedBackEndForFile();
beforeEach(async () => {
  installFakes();
  await AppSharedPreferences.instance.setStringValue('user', encodeData(admin));
  backEnd.payloads.length = 0;
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } });
});

describe('postNews', () => {
  it('stores the post as the signed-in member, its keys in order and stamped now', async () => {
    backEnd.script(() => '{"row_id": "new"}');
    const answer = await ApiController.postNews(api, 'Camp', 'On Sunday', null, '0', '2', [{ _li: 'https://x/a.pdf', _ty: 1 }]);
    expect(answer).toBe(true);
    const sent = JSON.parse(backEnd.payloads[0] ?? '{}') as { data: { json: Record<string, unknown>; us_refId: string } };
    // Object.keys keeps the order of the sent text, which the toMatchObject check below ignores.
    expect(Object.keys(sent.data.json)).toEqual(['_ti', '_at', '_ci', '_de', '_po_on', '_ca', '_dept', '_po_ty']);
    // The arguments '0' and '2' stay text, and the null one is sent as null rather than left out.
    expect(sent.data.json).toMatchObject({ _ti: 'Camp', _at: [{ _li: 'https://x/a.pdf', _ty: 1 }], _ci: null, _de: 'On Sunday', _ca: 0, _dept: '2', _po_ty: '0' });
    expect(sent.data.json._po_on).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2} [AP]M$/);
    expect(sent.data.us_refId).toBe(admin.row_id);
  });

  it('answers nothing, not false, when the back end wrote nothing', async () => {
    backEnd.script(() => 'false');
    // toBeUndefined does not accept false, so the back end's false must not be passed through.
    await expect(ApiController.postNews(api, 'Camp', 'On Sunday', 40, '1', null, [])).resolves.toBeUndefined();
  });
});
