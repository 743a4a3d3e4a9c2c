/*
 * Runs the calendar reads against one scripted back end shared by the whole file, which records
 * the payload of each request. One group of checks compares the exact command text sent, another
 * what the answered rows become. The hook before each test empties the recorded payloads and sets
 * the answer to `false`, so a test scripts its own answer only when it needs rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { calendarOperations } from '#/api/calendar';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  backEnd.payloads.length = 0;
  backEnd.script(() => 'false');
});

/**
 * The clock is fixed in November 2024 (month index 10), so the text search asks for `_ye` 2024
 * whatever day the tests run.
 */
const operations = () =>
  calendarOperations(new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } }), () => new Date(2024, 10, 2));

describe('the calendar reads', () => {
  type Read = (ops: ReturnType<typeof operations>) => Promise<unknown>;
  // Payloads are compared as text, so key order, number types and quoting all count. The date in
  // May has month index 4 and must be sent as 5. The month and year paths use single quotes, while
  // the day path uses double quotes, which the JSON text escapes.
  it.each<[string, Read, string]>([
    [
      'a month, by its number and year as numbers',
      (ops) => ops.getCalendar(new Date(2024, 4, 19)),
      `{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, '$._mo')":5,"JSON_EXTRACT(json, '$._ye')":2024},"sch":"t_ca"}`,
    ],
    [
      "this year's days holding a text, sent as typed",
      (ops) => ops.getSearchCalendar(' Samvatsari '),
      `{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, '$._ye')":2024,"json[~]":" Samvatsari "},"sch":"t_ca"}`,
    ],
    [
      'one day, by its date month first',
      (ops) => ops.getCalendarDetails(new Date(2024, 4, 7)),
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, \\"$._da\\")":"05-07-2024"},"sch":"t_ca"}',
    ],
  ])('ask for %s', async (_case, run, payload) => {
    await run(operations());
    expect(backEnd.payloads).toEqual([payload]);
  });

  // The second row has no `_en_ja_fe` and must still give an empty list, and the month sent as the
  // number 5 is read back as text.
  it('build the days in the order received, with their festivals split', async () => {
    backEnd.script(() =>
      JSON.stringify([
        rowOf('a', { _da: '05-01-2024', _mo: 5, _ye: 2024, _en_ja_fe: 'A|B' }),
        rowOf('b', { _da: '05-02-2024', _mo: 5, _ye: 2024 }),
      ]),
    );
    const days = await operations().getCalendar(new Date(2024, 4, 1));
    expect(days && days.map((day) => [day.date, day.month, day.englishJainFestivals])).toEqual([
      ['05-01-2024', '5', ['A', 'B']],
      ['05-02-2024', '5', []],
    ]);
  });

  // `readRows` turns both answers into `false`; the list read passes that on, while the single
  // read turns it into undefined.
  it.each([['false'], ['[]']])('answer false for a month the back end answers with %s', async (answer) => {
    backEnd.script(() => answer);
    expect(await operations().getCalendar(new Date(2024, 4, 1))).toBe(false);
    expect(await operations().getCalendarDetails(new Date(2024, 4, 1))).toBeUndefined();
  });

  it('take the first of several records of a day', async () => {
    backEnd.script(() => JSON.stringify([rowOf('a', { _da: '05-07-2024' }), rowOf('b', { _da: '05-07-2024' })]));
    expect(await operations().getCalendarDetails(new Date(2024, 4, 7))).toEqual({ row_id: 'a', json: { _da: '05-07-2024' } });
  });

  // `readList` catches nothing per row, so one unreadable day rejects the whole month.
  it('fail on a day whose tithi is not a text', async () => {
    backEnd.script(() => JSON.stringify([rowOf('a', { _da: '05-07-2024', _en_tit: 8 })]));
    await expect(operations().getCalendar(new Date(2024, 4, 7))).rejects.toThrow();
  });
});
