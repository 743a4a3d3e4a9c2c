// @vitest-environment node
import { createIds } from '#/lib/ids';
import { ApiService } from '#/stores/ApiService';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { createPushNotificationsManager, type PushNotificationsManager } from './PushNotificationsManager';

let fakes: Fakes;
let api: ApiService;
/**
 * A fixed clock and a zero random source make the ids drawn for requests the same on every run.
 */
const ids = createIds({ now: () => 1_700_000_000_000, randomInt: () => 0 });

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  fakes = installFakes();
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 }, ids });
});

/** Answers the token fetch with the given body and every write with "1". */
const tokenFetchAnswers = (body: string) => (command: Command) => (command.se === 'fe' ? body : '1');

describe('starting messaging', () => {
  let manager: PushNotificationsManager;
  // A manager remembers in its closure that it has started, so each test needs a new one; with a
  // shared one, `init` would return at once from the second test on.
  beforeEach(() => {
    manager = createPushNotificationsManager();
  });

  // Only `row_id` is read from the stored record when a token is registered, so an empty `json` is
  // enough.
  async function signedIn(rowId: string): Promise<void> {
    await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: rowId, json: {} }));
  }

  it('registers the stored member token and acts only once per run', async () => {
    await signedIn('m1');
    fakes.push.setToken('tok');
    backEnd.script(tokenFetchAnswers('false'));
    await manager.init(api);
    await manager.init(api);
    expect(fakes.push.tokenRequests).toBe(1);
    expect(fakes.push.permissionRequests).toBe(1);
    // One fetch and one insert for two `init` calls: the second returns at the guard. The fetch
    // answer `false` means no token row is stored yet, which leads to an insert.
    expect(backEnd.commands.map((c) => c.se)).toEqual(['fe', 'in']);
  });

  it('registers a token that appears after the start, for whoever is signed in then', async () => {
    await signedIn('m1');
    backEnd.script(tokenFetchAnswers('false'));
    await manager.init(api);
    // No token was available at the start, so `setToken` was not called and nothing was sent.
    expect(backEnd.commands).toEqual([]);
    // The member changes between the start and the late token. `setToken` reads the stored record
    // each time it runs, so the insert must carry m2, not m1.
    await signedIn('m2');
    fakes.push.refreshToken('late');
    // The token listener does not wait for the registration it starts, so the test waits for the
    // insert to reach the back end.
    const insert = await backEnd.received((c) => c.se === 'in');
    expect(insert.data).toMatchObject({ json: { _us_id: 'm2', _me_to: 'late' } });
  });

  it('shows messages that arrive in the foreground', async () => {
    await manager.init(api);
    fakes.push.deliver({ notification: { title: 'Hello', body: 'World' } });
    // `init` drops the promise of the foreground handler, so the notice may appear only after
    // `deliver` has returned.
    await vi.waitFor(() => expect(fakes.localNotifications.shown.map((n) => n.title)).toEqual(['Hello']));
  });

  // The broken record fails in `JSON.parse` inside `storedRowId`, before any request; `init`
  // catches and logs it, because nobody waits for the start.
  it.each<[string, () => Promise<void>, string]>([
    ['a token table that answers garbage', () => signedIn('m1'), 'not json'],
    ['a stored record that is not JSON', () => AppSharedPreferences.instance.setStringValue('user', '{broken'), 'false'],
  ])('completes without failing with %s', async (_, store, answer) => {
    await store();
    fakes.push.setToken('tok');
    backEnd.script(tokenFetchAnswers(answer));
    await expect(manager.init(api)).resolves.toBeUndefined();
  });

  // A token alone is not enough: without a stored member `setToken` returns before it builds a
  // document.
  it('sends nothing when nobody is signed in', async () => {
    fakes.push.setToken('tok');
    await manager.init(api);
    expect(backEnd.commands).toEqual([]);
  });
});
