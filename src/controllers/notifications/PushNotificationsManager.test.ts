// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { createIds } from '#/lib/ids';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { type Command, rowOf, type ScriptedBackEnd, startScriptedBackEnd } from '#/testing/scriptedBackEnd';
import { createPushNotificationsManager, type PushNotificationsManager } from './PushNotificationsManager';
import { saveTokenRow, tokenDocument } from './tokenTable';

let backEnd: ScriptedBackEnd;
let fakes: Fakes;
let client: ApiClient;
const ids = createIds({ now: () => 1_700_000_000_000, randomInt: () => 0 });

beforeAll(async () => {
  backEnd = await startScriptedBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  fakes = installFakes();
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  client = new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } });
});

/** Answers the token fetch with the given body and every write with "1". */
const tokenFetchAnswers = (body: string) => (command: Command) => (command.se === 'fe' ? body : '1');
const existing = (token: string) => JSON.stringify([rowOf('t-1', { _us_id: 'm1', _me_to: token }), rowOf('t-2', { _us_id: 'm1', _me_to: 'other' })]);

describe('the token table', () => {
  it('asks for the member rows by the document member id, keys in the fixed order', async () => {
    backEnd.script(tokenFetchAnswers(existing('tok')));
    await saveTokenRow(client.post, ids, tokenDocument('m1', 'tok'), 'm1');
    expect(backEnd.payloads[0]).toBe(
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, \\"$._us_id\\")":"m1"},"sch":"t_no_to"}',
    );
  });

  it.each([
    ['no row ("false")', 'false', '{"sch":"t_no_to","fn":"common_fn","se":"in","data":{"row_id":"1700000000000_AAAA","json":{"_us_id":"m1","_me_to":"tok"}},"join":null}'],
    ['an empty list', '[]', '{"sch":"t_no_to","fn":"common_fn","se":"in","data":{"row_id":"1700000000000_AAAA","json":{"_us_id":"m1","_me_to":"tok"}},"join":null}'],
    ['a first row holding another token', existing('old'), '{"fn":"common_fn","se":"up","cond":{"row_id":"t-1"},"data":{"json":{"_us_id":"m1","_me_to":"tok"}},"sch":"t_no_to"}'],
    ['a first row holding this token', existing('tok'), undefined],
  ])('with %s writes %s', async (_, answer, write) => {
    backEnd.script(tokenFetchAnswers(answer));
    await saveTokenRow(client.post, ids, tokenDocument('m1', 'tok'), 'm1');
    expect(backEnd.payloads[1]).toBe(write);
    expect(backEnd.payloads).toHaveLength(write ? 2 : 1);
  });

  it.each([3, 14, 15, 28])('rewrites a changed token on day %i of the month alike', async (day) => {
    vi.useFakeTimers({ now: new Date(2026, 4, day, 10), toFake: ['Date'] });
    try {
      backEnd.script(tokenFetchAnswers(existing('old')));
      await saveTokenRow(client.post, ids, tokenDocument('m1', 'tok'), 'm1');
      expect(backEnd.commands.map((c) => c.se)).toEqual(['fe', 'up']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(['', 'not json', '{"a":1}'])('fails on a fetch answer of %j', async (answer) => {
    backEnd.script(tokenFetchAnswers(answer));
    await expect(saveTokenRow(client.post, ids, tokenDocument('m1', 'tok'), 'm1')).rejects.toThrow();
  });
});

describe('starting messaging', () => {
  let manager: PushNotificationsManager;
  beforeEach(() => {
    manager = createPushNotificationsManager({ post: client.post, ids });
  });

  async function signedIn(rowId: string): Promise<void> {
    await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: rowId, json: {} }));
  }

  it('registers the stored member token and acts only once per run', async () => {
    await signedIn('m1');
    fakes.push.setToken('tok');
    backEnd.script(tokenFetchAnswers('false'));
    await manager.init();
    await manager.init();
    expect(fakes.push.tokenRequests).toBe(1);
    expect(fakes.push.permissionRequests).toBe(1);
    expect(backEnd.commands.map((c) => c.se)).toEqual(['fe', 'in']);
  });

  it('registers a token that appears after the start, for whoever is signed in then', async () => {
    await signedIn('m1');
    backEnd.script(tokenFetchAnswers('false'));
    await manager.init();
    expect(backEnd.commands).toEqual([]);
    await signedIn('m2');
    fakes.push.refreshToken('late');
    const insert = await backEnd.received((c) => c.se === 'in');
    expect(insert.data).toMatchObject({ json: { _us_id: 'm2', _me_to: 'late' } });
  });

  it('shows messages that arrive in the foreground', async () => {
    await manager.init();
    fakes.push.deliver({ notification: { title: 'Hello', body: 'World' } });
    await vi.waitFor(() => expect(fakes.localNotifications.shown.map((n) => n.title)).toEqual(['Hello']));
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a token table that answers garbage', () => signedIn('m1'), 'not json'],
    ['a stored record that is not JSON', () => AppSharedPreferences.instance.setStringValue('user', '{broken'), 'false'],
  ])('completes without failing with %s', async (_, store, answer) => {
    await store();
    fakes.push.setToken('tok');
    backEnd.script(tokenFetchAnswers(answer));
    await expect(manager.init()).resolves.toBeUndefined();
  });

  it('sends nothing when nobody is signed in', async () => {
    fakes.push.setToken('tok');
    await manager.init();
    expect(backEnd.commands).toEqual([]);
  });
});
