// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { pushTokenOperations, type PushTokenOperations } from '#/api/pushTokens';
import { createIds } from '#/lib/ids';
import { tokenDocument } from '#/models/PushToken';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

/**
 * Rebuilt before each test, because the operations hold the queue of saves; a new instance starts
 * with nothing waiting.
 */
let tokens: PushTokenOperations;
/**
 * With time and randomness fixed, each insert gets the row id 1700000000000_AAAA, which the
 * expected payloads below spell out.
 */
const ids = createIds({ now: () => 1_700_000_000_000, randomInt: () => 0 });

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  const client = new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 }, ids });
  tokens = pushTokenOperations(client);
});

/** Answers the token fetch with the given body and every write with "1". */
const tokenFetchAnswers = (body: string) => (command: Command) => (command.se === 'fe' ? body : '1');
/**
 * Two rows for one member, where the second holds a different token: only the first row is
 * compared and rewritten, so t-2 must never cause a write.
 */
const existing = (token: string) => JSON.stringify([rowOf('t-1', { _us_id: 'm1', _me_to: token }), rowOf('t-2', { _us_id: 'm1', _me_to: 'other' })]);
const save = () => tokens.saveToken(tokenDocument('m1', 'tok'), 'm1');

describe('the token table', () => {
  it('asks for the member rows by the document member id, keys in the fixed order', async () => {
    backEnd.script(tokenFetchAnswers(existing('tok')));
    await save();
    // Compared as text, since parsing would hide a change in key order. The quotes inside the
    // JSON_EXTRACT key appear escaped because the key is itself a JSON string.
    expect(backEnd.payloads[0]).toBe(
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, \\"$._us_id\\")":"m1"},"sch":"t_no_to"}',
    );
  });

  // Each case pairs the fetch answer with the one write it should cause; undefined means that the
  // fetch is the only post. Insert and update order their keys differently, so both are written
  // out in full.
  it.each([
    ['no row ("false")', 'false', '{"sch":"t_no_to","fn":"common_fn","se":"in","data":{"row_id":"1700000000000_AAAA","json":{"_us_id":"m1","_me_to":"tok"}},"join":null}'],
    ['an empty list', '[]', '{"sch":"t_no_to","fn":"common_fn","se":"in","data":{"row_id":"1700000000000_AAAA","json":{"_us_id":"m1","_me_to":"tok"}},"join":null}'],
    ['a first row holding another token', existing('old'), '{"fn":"common_fn","se":"up","cond":{"row_id":"t-1"},"data":{"json":{"_us_id":"m1","_me_to":"tok"}},"sch":"t_no_to"}'],
    ['a first row holding this token', existing('tok'), undefined],
  ])('with %s writes %s', async (_, answer, write) => {
    backEnd.script(tokenFetchAnswers(answer));
    await save();
    expect(backEnd.payloads[1]).toBe(write);
    expect(backEnd.payloads).toHaveLength(write ? 2 : 1);
  });

  it.each([3, 14, 15, 28])('rewrites a changed token on day %i of the month alike', async (day) => {
    // Only Date is faked, so the timers behind the real request and its timeout keep running.
    // Month 4 is May, as months count from 0.
    vi.useFakeTimers({ now: new Date(2026, 4, day, 10), toFake: ['Date'] });
    try {
      backEnd.script(tokenFetchAnswers(existing('old')));
      await save();
      expect(backEnd.commands.map((c) => c.se)).toEqual(['fe', 'up']);
    } finally {
      // Restored in `finally`, so a failing expectation can't leave the fixed date in place for
      // later tests.
      vi.useRealTimers();
    }
  });

  // Unlike "false" or an empty list, which mean no row and lead to an insert, these answers make
  // the save fail, so an unreadable fetch never adds a row.
  it.each(['', 'not json', '{"a":1}'])('fails on a fetch answer of %j', async (answer) => {
    backEnd.script(tokenFetchAnswers(answer));
    await expect(save()).rejects.toThrow();
  });

  it('keeps one row per member when two saves start at once, and a failed save does not stop the next', async () => {
    const rows: Record<string, unknown>[] = [];
    // Acts as a small table: an insert is remembered, and the next fetch returns it.
    backEnd.script((command) => {
      if (command.se === 'fe') return rows.length === 0 ? 'false' : JSON.stringify(rows);
      rows.push(rowOf(String((command.data as { row_id: string }).row_id), (command.data as { json: Record<string, unknown> }).json));
      return '1';
    });
    await Promise.all([save(), save()]);
    // The second save fetches only after the first has inserted, finds "tok" already stored and
    // writes nothing. Run side by side, both could fetch "false" and insert, leaving two rows.
    expect(backEnd.commands.map((c) => c.se)).toEqual(['fe', 'in', 'fe']);

    // The failed save rejects for its own caller, while the queue carries on from a caught copy of
    // that promise, so the save after it still runs.
    backEnd.script(() => 'not json');
    await expect(save()).rejects.toThrow();
    backEnd.script(tokenFetchAnswers(existing('tok')));
    await expect(save()).resolves.toBeUndefined();
  });
});
