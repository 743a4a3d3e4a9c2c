/*
 * Runs the practice operations against a scripted back end and compares the exact request text
 * they send, then what they make of the answers. Each test may script its own answer; otherwise
 * the back end says 'false', which is enough where only the request matters. The clock and the
 * random source are fixed, so a new row id is known in advance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { practiceOperations } from '#/api/practice';
import { createIds } from '#/lib/ids';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  backEnd.payloads.length = 0;
  backEnd.script(() => 'false');
});

/**
 * With this clock and a randomInt of 0, getRandomId gives 1709638080000_AAAA, the id the store
 * tests expect.
 */
const operations = () =>
  practiceOperations(
    new ApiClient(
      { setBusy: () => undefined },
      { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 }, ids: createIds({ now: () => 1709638080000, randomInt: () => 0 }) },
    ),
  );

describe('the practice records', () => {
  it('read a day by the member and the date', async () => {
    await operations().getSadhnaAradhna('m1', '2024-03-05');
    expect(backEnd.payloads).toEqual([
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, \\"$._us_id\\")":"m1","JSON_EXTRACT(json, \\"$._da\\")":"2024-03-05"},"sch":"t_sa_ar"}',
    ]);
  });

  it('read a range through the range statement, both days included', async () => {
    await operations().getSadhnaAradhnaLast('m1', '2024-01-25', '2024-02-03');
    expect(backEnd.payloads).toEqual([
      `{"fn":"common_fn","se":"qu","query":"SELECT * FROM t_sa_ar WHERE JSON_EXTRACT(json,'$._da') >= '2024-01-25' AND JSON_EXTRACT(json,'$._da') <= '2024-02-03' AND JSON_EXTRACT(json,'$._us_id') = 'm1';"}`,
    ]);
  });

  // The quotes in this id would end the text literal in the statement. The RangeError is thrown
  // while the statement is built, before post is called, so the payload list stays empty.
  it('refuse a range whose member id could change the statement, sending nothing', async () => {
    await expect(operations().getSadhnaAradhnaLast("m1' OR '1'='1", '2024-01-25', '2024-02-03')).rejects.toThrow(RangeError);
    expect(backEnd.payloads).toEqual([]);
  });

  it('hand back each row with its document decoded, in the order received', async () => {
    // The later day comes first here, so a sort by date would show up as a changed order.
    backEnd.script(() => JSON.stringify([rowOf('r2', { _da: '2024-03-06' }), rowOf('r1', { _da: '2024-03-05' })]));
    const rows = await operations().getSadhnaAradhnaLast('m1', '2024-03-01', '2024-03-31');
    expect(rows && rows.map((row) => [row.row_id, row.json._da])).toEqual([
      ['r2', '2024-03-06'],
      ['r1', '2024-03-05'],
    ]);
  });

  it('store a record as an object under a new row id, answering that id', async () => {
    backEnd.script(() => JSON.stringify({ row_id: '1709638080000_AAAA' }));
    const id = await operations().saveSadhnaAradhna({ _da: '2024-03-05', _us_id: 'm1' });
    expect(id).toBe('1709638080000_AAAA');
    expect(backEnd.payloads).toEqual(['{"fn":"common_fn","se":"in","data":{"json":{"_da":"2024-03-05","_us_id":"m1"},"row_id":"1709638080000_AAAA"},"sch":"t_sa_ar"}']);
  });

  // A store counts as failed for an empty body or 'false'. The body '[]' names no row, yet it
  // counts as done, and the answer is the id the client made itself.
  it.each([['', false], ['false', false], ['[]', '1709638080000_AAAA']])('answer the body %j of a store with %j', async (body, expected) => {
    backEnd.script(() => body);
    expect(await operations().saveSadhnaAradhna({ _da: '2024-03-05' })).toBe(expected);
  });
});
