/*
 * Runs the practice operations through a real `ApiService` whose requests go to a scripted back
 * end, so both the sent command and the folded result can be checked. Before each test the fakes
 * are installed again, the command log is emptied and member m1 is stored as signed in. Each test
 * scripts its reply first, then calls an operation and reads the first logged command.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { practiceOperations as practiceController } from '#/controllers/api/practice';
import { newPracticeRecord, practiceEdits } from '#/models/PracticeRecord';
import { ApiService } from '#/stores/ApiService';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { installFakes } from '#/testing/installFakes';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

let api: ApiService;

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  installFakes();
  // The back end is shared by the whole file, so its log is emptied in place; otherwise
  // `commands[0]` would be an earlier test's request.
  backEnd.commands.length = 0;
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } });
  void AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: 'm1', json: { _fi_na: 'Manish' } }));
});

/**
 * A stored row holding one day's record, with the member's id added after the record's own keys.
 */
const upwas = (day: string) => rowOf(`r-${day}`, { ...practiceEdits.tapasya(newPracticeRecord(day), '2'), _us_id: 'm1' });

describe('the practice operations', () => {
  it("fold the signed-in member's records of a day into totals", async () => {
    backEnd.script(() => JSON.stringify([upwas('2024-03-05'), upwas('2024-03-05')]));
    const totals = await practiceController.getSadhnaAradhna(api, '2024-03-05');
    expect(backEnd.commands[0]?.cond).toEqual({ 'JSON_EXTRACT(json, "$._us_id")': 'm1', 'JSON_EXTRACT(json, "$._da")': '2024-03-05' });
    // Two equal rows of one day are both counted: `up` is 2 and `upHi` has two entries, while
    // `sa`, which neither row touches, stays 0.
    expect([totals.up, totals.upHi.length, totals.sa]).toEqual([2, 2, 0]);
  });

  it('answer zeros for a range without records', async () => {
    backEnd.script(() => 'false');
    const totals = await practiceController.getSadhnaAradhnaLast(api, '2024-03-01', '2024-03-07');
    expect(String(backEnd.commands[0]?.query)).toContain("'m1'");
    expect(Object.values(totals).every((value) => value === 0 || (Array.isArray(value) && value.length === 0))).toBe(true);
  });

  it("store a record as the member's, the member's id last", async () => {
    // Echoes the row id found in the request, so the returned id can be compared with the one that
    // was sent.
    backEnd.script((command: Command) => JSON.stringify({ row_id: (command.data as { row_id: string }).row_id }));
    const id = await practiceController.saveSadhnaAradhna(api, newPracticeRecord('2024-03-05'));
    const data = backEnd.commands[0]?.data as { json: Record<string, unknown>; row_id: string };
    expect(id).toBe(data.row_id);
    // The order is read through `Object.keys` because `toEqual` ignores key order.
    expect(Object.keys(data.json).at(-1)).toBe('_us_id');
    expect(data.json._us_id).toBe('m1');
  });

  it.each([
    ['read', () => practiceController.getSadhnaAradhna(api, '2024-03-05')],
    ['store', () => practiceController.saveSadhnaAradhna(api, newPracticeRecord('2024-03-05'))],
  ])('refuse to %s without a signed-in member, sending nothing', async (_case, run) => {
    // Removes the member stored by `beforeEach`. The member's id is awaited before the request is
    // built, so the rejection leaves the log empty.
    await AppSharedPreferences.instance.removeAll();
    await expect(run()).rejects.toThrow('No member is signed in');
    expect(backEnd.commands).toEqual([]);
  });
});
