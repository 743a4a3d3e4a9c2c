// @vitest-environment node
import { type LoginContext, LoginController, type NewMember } from '#/controllers/LoginController';
import { createPushNotificationsManager } from '#/controllers/notifications/PushNotificationsManager';
import { ApiService } from '#/stores/ApiService';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

/** A back end holding a members table and a token table in memory. */
function tablesScript(members: Record<string, Record<string, unknown>>, tokens: Record<string, unknown>[] = []) {
  return (command: Command): string => {
    const data = command.data as Record<string, unknown>;
    const cond = (command.cond ?? {}) as Record<string, unknown>;
    if (command.sch === 't_fo_us' && command.se === 'fe') {
      const doc = members[String(cond.row_id)];
      // A found member is sent as a list of one row and an unknown id as the body "false", so a
      // test picks the outcome simply by what it puts in `members`.
      return doc ? JSON.stringify([rowOf(String(cond.row_id), doc)]) : 'false';
    }
    if (command.sch === 't_fo_us' && command.se === 'in') {
      // The insert writes into the object the test passed in, so a later fetch by the same row id
      // finds the new member.
      members[String(data.row_id)] = data.json as Record<string, unknown>;
      return JSON.stringify({ row_id: data.row_id });
    }
    // An update is acknowledged but not applied to `members`. Tests of updates therefore look at
    // the command that was sent, not at this table.
    if (command.sch === 't_fo_us' && command.se === 'up') return '1';
    if (command.sch === 't_no_to' && command.se === 'fe') {
      // The member's id lies inside the JSON document, so the lookup arrives under this whole SQL
      // expression as its key. A differently written expression would find no rows.
      const mine = tokens.filter((t) => (t.json as Record<string, unknown>)._us_id === cond['JSON_EXTRACT(json, "$._us_id")']);
      // Token documents are held as objects and turned into text only here, in the form in which
      // rows travel. That lets a test compare the `tokens` array directly.
      return mine.length ? JSON.stringify(mine.map((t) => ({ ...t, json: JSON.stringify(t.json) }))) : 'false';
    }
    // After adding the row, an insert falls through to the next line for its answer. Other token
    // commands also get "1" but leave the list as it is. Nothing here prevents a second row for
    // the same member, so a duplicate registration shows up in `tokens`.
    if (command.sch === 't_no_to' && command.se === 'in') tokens.push({ row_id: data.row_id, json: data.json });
    if (command.sch === 't_no_to') return '1';
    return 'false';
  };
}

let fakes: Fakes;
let api: ApiService;
let opened: string[];
let alerts: string[];
let pageBeneath: boolean;

/**
 * The callbacks read `opened`, `alerts` and `pageBeneath` when they are called, not when the
 * context is made. A test may therefore replace `opened` or set `pageBeneath` at any point before
 * the action it checks.
 */
function context(): LoginContext {
  return {
    api,
    openApp: () => opened.push('/app'),
    openLogin: () => opened.push('/login'),
    closePage: () => {
      // Closing is recorded only if there was a page to return to; the returned flag tells the
      // controller which case it met.
      if (pageBeneath) opened.push('closed');
      return pageBeneath;
    },
    alert: (title, message, button) => alerts.push(`${title}|${message}|${button}`),
  };
}

const backEnd = scriptedBackEndForFile();
// The back end is shared by the whole file, so its three logs are emptied in place rather than
// replaced, and both sides keep using the same arrays. Preferences, push messaging and the
// `ApiService` are set up anew, which lets tests expect an empty store at their start.
beforeEach(() => {
  fakes = installFakes();
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  backEnd.sessions.length = 0;
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 10_000 } });
  opened = [];
  alerts = [];
  pageBeneath = false;
});

/**
 * Reads the record through the controller on each call, giving false when nobody is signed in.
 * That is why the tests narrow the result before they use `json`.
 */
const stored = async () => LoginController.getLoggedInUser();

describe('the code check', () => {
  // Both rows pass the same arguments, with equal codes, and both answers carry a token. Only
  // `_ot_ve` decides whether the token is kept: 'success' stores 'tok-1', 'failed' stores nothing.
  it.each([
    ['keeps the session of a right code for the requests that follow', { _ot_ve: 'success', _us: false, _se_to: 'tok-1' }, 'tok-1'],
    ['keeps nothing for a wrong code', { _ot_ve: 'failed', _us: false, _se_to: 'tok-2' }, undefined],
  ])('%s', async (_case, answer, session) => {
    backEnd.script(() => JSON.stringify(answer));
    await LoginController.verifyOtp(context(), '9876543210', '1234', '1234');
    await expect(AppSharedPreferences.instance.getStringValue('session')).resolves.toBe(session);
  });

  it('sends the kept session with the member record it then registers, and signing out forgets it', async () => {
    backEnd.script(() => JSON.stringify({ _ot_ve: 'success', _us: false, _se_to: 'tok-3' }));
    await LoginController.verifyOtp(context(), '9876543210', '1234', '1234');
    // The script is swapped between the two steps: the code check needs its own answer, while
    // registering needs the tables.
    backEnd.script(tablesScript({}));
    await LoginController.register(context(), newMember);
    // `sessions` runs parallel to `commands`, so the index of the insert also finds the session
    // sent with it.
    const insert = backEnd.commands.findIndex((c) => c.se === 'in' && c.sch === 't_fo_us');
    expect(backEnd.sessions[insert]).toBe('tok-3');
    await LoginController.logOut(context());
    expect(backEnd.commands.at(-1)).toEqual({ fn: 'common_fn', se: 'se_lo' });
    // The sign-out command must still carry the session, so the token has to be read before the
    // preferences are cleared.
    expect(backEnd.sessions.at(-1)).toBe('tok-3');
    await expect(AppSharedPreferences.instance.getStringValue('session')).resolves.toBeUndefined();
  });
});

describe('signing in', () => {
  // A place is filled only when it is null or missing. In the second row the empty `_st` stays ''
  // although the earlier list offers 's1'. A place found in neither source is stored as null, not
  // left out, as the last two rows show.
  it.each([
    ['fills a missing city and state from the earlier list', { _ol_da: { city_id_c: 'c1', state_id_c: 's1' } }, 'c1', 's1'],
    ['keeps a city that is there, whatever the earlier list says', { _ci: 'mine', _st: '', _ol_da: { city_id_c: 'c1', state_id_c: 's1' } }, 'mine', ''],
    ['leaves nothing when there is no earlier list', { _fi_na: 'Asha' }, null, null],
    ['fills a city that is null', { _ci: null, _ol_da: { city_id_c: 'c1' } }, 'c1', null],
  ])('%s', async (_, doc, city, state) => {
    backEnd.script(tablesScript({ m1: doc }));
    await LoginController.login(context(), 'm1');
    const record = await stored();
    expect(record && [record.json._ci, record.json._st]).toEqual([city, state]);
    expect(opened).toEqual(['/app']);
    await expect(LoginController.checkLoggedInUser()).resolves.toBe(true);
  });

  it('stores nothing and stays when the member row is not found', async () => {
    backEnd.script(tablesScript({}));
    await LoginController.login(context(), 'missing');
    // Both halves matter: a member who is not found must leave no preference behind, and the app
    // must not open.
    expect(fakes.preferences.persisted()).toEqual({});
    expect(opened).toEqual([]);
  });

  it('stores the record as exactly its row id and document', async () => {
    backEnd.script(tablesScript({ m1: { _fi_na: 'राम', _ci: 'c' } }));
    await LoginController.login(context(), 'm1');
    // The stored text itself is compared, so key order counts too. `_st` was not in the fetched
    // document; it is added at the end as null, and the Hindi name is kept unescaped.
    expect(await AppSharedPreferences.instance.getStringValue('user')).toBe('{"row_id":"m1","json":{"_fi_na":"राम","_ci":"c","_st":null}}');
  });
});

describe('signing in never waits on push messaging', () => {
  // The three cases fail at different stages: no token exists, fetching the token throws, or the
  // token table answers with something that is not JSON. Sign-in has to finish in each of them.
  it.each([
    ['a device without a token', null, 'false'],
    ['a token that cannot be fetched', new Error('messaging unavailable'), 'false'],
    ['a token table that answers garbage', 'tok-1', 'not json'],
  ])('%s still signs in', async (_, token, tokenAnswer) => {
    fakes.push.setToken(token);
    const members = tablesScript({ m1: { _fi_na: 'Asha' } });
    // Only commands for the token table get the case's answer. The member is still found, so a
    // failed sign-in could come only from the token work.
    backEnd.script((command) => (command.sch === 't_no_to' ? tokenAnswer : members(command)));
    await LoginController.login(context(), 'm1');
    expect(opened).toEqual(['/app']);
    await expect(LoginController.checkLoggedInUser()).resolves.toBe(true);
  });

  it('registers the token of a device that has one', async () => {
    fakes.push.setToken('tok-1');
    backEnd.script(tablesScript({ m1: {} }));
    await LoginController.login(context(), 'm1');
    // Signing in does not wait for the token to be registered, so the insert may arrive after
    // `login` has returned. Waiting for the command avoids looking in the log too early.
    const insert = await backEnd.received((c) => c.sch === 't_no_to' && c.se === 'in');
    expect(insert.data).toMatchObject({ json: { _us_id: 'm1', _me_to: 'tok-1' } });
  });

  it('leaves one token row when the shell it opens starts messaging at once', async () => {
    fakes.push.setToken('tok-1');
    // Held by the test so that it can inspect the rows afterwards; the script adds to this same
    // array.
    const tokens: Record<string, unknown>[] = [];
    backEnd.script(tablesScript({ m1: {} }, tokens));
    const messaging = createPushNotificationsManager();
    let shellStarted = Promise.resolve();
    // Starting messaging from inside `openApp` makes its registration overlap with the one that
    // signing in begins. Both would register the same member and token, and exactly one row may
    // result.
    const openShell = () => {
      shellStarted = messaging.init(api);
    };
    await LoginController.login({ ...context(), openApp: openShell }, 'm1');
    // `login` does not wait for the shell, so the promise kept by `openShell` is awaited before
    // the rows are counted.
    await shellStarted;
    expect(tokens).toEqual([{ row_id: expect.any(String) as string, json: { _us_id: 'm1', _me_to: 'tok-1' } }]);
  });
});

/**
 * The code-check tests further up also use this constant. That works because test bodies run after
 * the whole module has been evaluated; reading it directly in the body of an earlier `describe`
 * would throw.
 */
const newMember: NewMember = {
  mobile: '9876543210',
  firstName: 'Asha',
  lastName: 'Jain',
  cityId: 'city',
  stateId: 'state',
  countryId: 'country',
  gender: 1,
  dob: '1990-05-07',
  maritalStatus: '2',
};

describe('registering', () => {
  const member = newMember;

  it('from the sign-in screen inserts the document in its key order and signs the new member in', async () => {
    backEnd.script(tablesScript({}));
    await LoginController.register(context(), member);
    const insert = backEnd.commands.find((c) => c.se === 'in' && c.sch === 't_fo_us');
    const doc = (insert?.data as { json: Record<string, unknown> }).json;
    // `toEqual` on the key list fixes the order as well as the set of keys, which the
    // `toMatchObject` below would not.
    expect(Object.keys(doc)).toEqual(['_fi_na', '_ph_nu', '_la_na', '_dob', '_ma_st', '_ci', '_ge', '_co', '_st', '_tv_nu']);
    expect(doc).toMatchObject({ _fi_na: 'Asha', _ph_nu: '9876543210', _ge: 1, _ci: 'city', _ma_st: '2' });
    // The number is made during registration and cannot be known beforehand, so only its form is
    // checked: exactly seven digits.
    expect(String(doc._tv_nu)).toMatch(/^\d{7}$/);
    expect(opened).toEqual(['/app']);
    expect(await stored()).toMatchObject({ json: { _fi_na: 'Asha' } });
  });

  it('by a signed-in member closes the form, confirms, and leaves the stored member alone', async () => {
    backEnd.script(tablesScript({ me: { _fi_na: 'Me' } }));
    await LoginController.login(context(), 'me');
    // Drops the '/app' left by signing in, so the next check sees only what registering opened.
    opened = [];
    pageBeneath = true;
    await LoginController.register(context(), member);
    expect(opened).toEqual(['closed']);
    expect(alerts).toEqual(['Success|User Registered Successfully|Ok']);
    // The registered person is Asha, but the stored record must still be that of the member who
    // filled in the form.
    expect(await stored()).toMatchObject({ row_id: 'me', json: { _fi_na: 'Me' } });
  });

  it('by a signed-in member with no page beneath shows nothing', async () => {
    // Setting the flag alone is enough to take the signed-in path. With `pageBeneath` false,
    // `closePage` returns false, and the confirmation must then be left out.
    await AppSharedPreferences.instance.setBoolValue('isLoggedIn', true);
    backEnd.script(tablesScript({}));
    await LoginController.register(context(), member);
    expect([opened, alerts]).toEqual([[], []]);
  });

  it.each(['', 'false'])('changes nothing when the back end answers %j', async (answer) => {
    // Only the insert gets the answer under test. An empty body and "false" both count as a
    // refusal, after which no page opens and nothing is stored.
    backEnd.script((c) => (c.se === 'in' ? answer : 'false'));
    await LoginController.register(context(), member);
    expect([opened, alerts, fakes.preferences.persisted()]).toEqual([[], [], {}]);
  });
});

describe('profile edits', () => {
  // This runs after the file-wide setup, so each test starts with 'm1' signed in. The command log
  // is emptied again to leave out what signing in sent.
  beforeEach(async () => {
    backEnd.script(tablesScript({ m1: { _fi_na: 'Old', _em: 'old@example.org', _ci: 'c', _ad: { _str: 'x', _pi_co: '1', _la: 'y' } } }));
    await LoginController.login(context(), 'm1');
    backEnd.commands.length = 0;
  });

  it('personal fields change only the stored copy: existing keys keep their place, new ones go last', async () => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    await LoginController.updatePersonal(
      { mobile: '9', alternateNumber: '8', email: 'new@example.org', firstName: 'New', lastName: 'L', bloodGroup: 'B+', gender: 'Female', dob: '1990-01-01', maritalStatus: '1', anniversary: '' },
      member,
    );
    const after = await stored();
    // The first five keys are the stored record's, with `_st` last because signing in added it as
    // null. The eight new keys follow in the order they are written. Assigning to an existing key,
    // such as `_em`, does not move it.
    expect(after && Object.keys(after.json)).toEqual(['_fi_na', '_em', '_ci', '_ad', '_st', '_la_na', '_ph_nu', '_al_nu', '_dob', '_ma_an', '_bl_gr', '_ge', '_ma_st']);
    expect(after && after.json._em).toBe('new@example.org');
    // Nothing may reach the members table yet: edits stay on the device until `update` is called.
    expect(backEnd.commands.filter((c) => c.sch === 't_fo_us')).toEqual([]);
  });

  it('addresses create the missing maps with every key and store unpicked places as null', async () => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    const place = { full: 'F', landmark: 'L', pinCode: 'P' };
    // The call is not awaited, so the read that follows has to see the change at once.
    LoginController.updateResidential(
      {
        present: { ...place, cityId: 'c2', stateId: 's2', countryId: 'in' },
        native: { ...place, cityId: 'nc', stateId: 'ns', countryId: 'in' },
        office: { ...place, cityId: null, stateId: null, countryId: null },
      },
      member,
    );
    const after = await stored();
    const entries = (key: string): unknown => after && Object.entries(after.json[key] as object);
    // The present address keeps only its three text keys in `_ad`; its city, state and country go
    // to the top level of the document, as the last check shows. The other two addresses hold
    // their places inside their own maps.
    expect(entries('_ad')).toEqual([['_str', 'F'], ['_pi_co', 'P'], ['_la', 'L']]);
    expect(entries('_al_ad')).toEqual([['_str', 'F'], ['_pi_co', 'P'], ['_la_ma', ''], ['_ci_id', 'nc'], ['_st_id', 'ns'], ['_co_id', 'in'], ['_la', 'L']]);
    expect(entries('_of_ad')).toEqual([['_str', 'F'], ['_pi_co', 'P'], ['_la_ma', ''], ['_ci_id', null], ['_st_id', null], ['_co_id', null], ['_la', 'L']]);
    expect(after && [after.json._ci, after.json._st, after.json._co]).toEqual(['c2', 's2', 'in']);
  });

  it('update sends the whole stored document', async () => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    member.json._em = 'sent@example.org';
    await LoginController.updatePersonal({ mobile: '9', alternateNumber: '', email: 'sent@example.org', firstName: 'Old', lastName: '', bloodGroup: '', gender: '', dob: '', maritalStatus: '', anniversary: '' }, member);
    await expect(LoginController.update(context())).resolves.toBe(true);
    const sent = backEnd.commands.find((c) => c.se === 'up');
    // `_ad` was not edited but must be in the command too: the whole document is sent, not only
    // the changed fields.
    expect(sent).toMatchObject({ cond: { row_id: 'm1' }, data: { json: { _fi_na: 'Old', _em: 'sent@example.org', _ad: { _str: 'x' } } } });
  });

  it.each(['', 'false'])('update answers false when the back end answers the update with %j, storing nothing', async (answer) => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    const tables = tablesScript({ m1: { _fi_na: 'Old' } });
    // Only the update is refused. The fetch still finds the member, so `update` gets as far as
    // sending before it answers false.
    backEnd.script((command) => (command.se === 'up' ? answer : tables(command)));
    await LoginController.updatePersonal({ mobile: '9', alternateNumber: '', email: 'x@example.org', firstName: 'New', lastName: '', bloodGroup: '', gender: '', dob: '', maritalStatus: '', anniversary: '' }, member);
    // Taken after the edit, so the comparison shows that a refused update leaves the edited copy
    // as it was.
    const before = await stored();
    await expect(LoginController.update(context())).resolves.toBe(false);
    expect(await stored()).toEqual(before);
  });

  it('update lays the member\'s edits over the record as the back end holds it now', async () => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    // Since sign-in, an office-bearer made the member a city admin and the member number changed.
    const members = { m1: { _fi_na: 'Old', _em: 'old@example.org', _us_gr: 2, _tv_nu: '7654321', _ci: 'c' } };
    // The script changes after sign-in, so `update` meets a record that differs from the one the
    // edits were based on. `_us_gr` and `_tv_nu` must come from this newer record, the names and
    // the e-mail address from the edit.
    backEnd.script(tablesScript(members));
    await LoginController.updatePersonal({ mobile: '9', alternateNumber: '', email: 'new@example.org', firstName: 'New', lastName: 'L', bloodGroup: '2', gender: 1, dob: '', maritalStatus: '2', anniversary: '' }, member);
    await expect(LoginController.update(context())).resolves.toBe(true);
    const sent = backEnd.commands.find((c) => c.se === 'up')?.data as { json: Record<string, unknown> };
    expect(sent.json).toMatchObject({ _fi_na: 'New', _em: 'new@example.org', _us_gr: 2, _tv_nu: '7654321', _la_na: 'L' });
    // The address was not edited here: the back end's copy, which has none now, stands.
    expect([sent.json._ph_nu, sent.json._ad]).toEqual([undefined, undefined]);
    // Once accepted, the sent document replaces the stored one entirely. The stored copy thus
    // gains `_us_gr` and loses the `_ad` it had from sign-in.
    expect(await stored()).toEqual({ row_id: 'm1', json: sent.json });
  });

  // The form hands in every field, but only a changed one counts as an edit. In the first row it
  // passes the first name 'Old' and an empty alternate number, both unchanged, so 'Renamed' and
  // '9811000002' from the back end stand. Only the e-mail address was changed, and it wins.
  it.each([
    ['the record changed on another phone meanwhile', { _fi_na: 'Renamed', _em: 'old@example.org', _al_nu: '9811000002', _ci: 'c' }, { _fi_na: 'Renamed', _al_nu: '9811000002', _em: 'mine@example.org' }],
    ['nothing else changed', { _fi_na: 'Old', _em: 'old@example.org', _ci: 'c' }, { _fi_na: 'Old', _em: 'mine@example.org' }],
  ])('a Submit changes only what the member edited when %s', async (_case, now, sentPart) => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    LoginController.updateResidential(
      { present: { full: 'x', landmark: 'y', pinCode: '1', cityId: 'c', stateId: null, countryId: null }, native: { full: '', landmark: '', pinCode: '', cityId: null, stateId: null, countryId: null }, office: { full: '', landmark: '', pinCode: '', cityId: null, stateId: null, countryId: null } },
      { ...member, json: { ...member.json } },
    );
    const edited = await stored();
    if (!edited) throw new Error('not signed in');
    await LoginController.updatePersonal({ mobile: '9', alternateNumber: '', email: 'mine@example.org', firstName: 'Old', lastName: '', bloodGroup: '', gender: '', dob: '', maritalStatus: '', anniversary: '' }, edited);
    // Set only after both edits are stored, so this record plays the part of a change made
    // elsewhere before the Submit.
    backEnd.script(tablesScript({ m1: now }));
    await expect(LoginController.update(context())).resolves.toBe(true);
    const sent = backEnd.commands.find((c) => c.se === 'up')?.data as { json: Record<string, unknown> };
    expect(sent.json).toMatchObject(sentPart);
    // An accepted update also clears the list of edits; otherwise they would be laid over a later
    // record again.
    await expect(LoginController.unsentEdits()).resolves.toEqual([]);
  });

  it('reads the record again under the edits not yet sent, and drops them when asked', async () => {
    const member = await stored();
    if (!member) throw new Error('not signed in');
    await LoginController.updatePersonal({ mobile: '9', alternateNumber: '', email: 'mine@example.org', firstName: 'Old', lastName: '', bloodGroup: '', gender: '', dob: '', maritalStatus: '', anniversary: '' }, member);
    await expect(LoginController.unsentEdits()).resolves.toEqual(expect.arrayContaining(['_em']));
    backEnd.script(tablesScript({ m1: { _fi_na: 'Renamed', _em: 'old@example.org', _ci: 'c', _ad: { _str: 'x', _pi_co: '1', _la: 'y' } } }));
    const shown = await LoginController.refresh(context());
    // The result mixes both sources: the name comes from the record just read, the e-mail address
    // from the waiting edit. Refreshing sends nothing, so the edit must still be listed
    // afterwards.
    expect(shown && [shown.json._fi_na, shown.json._em]).toEqual(['Renamed', 'mine@example.org']);
    await expect(LoginController.unsentEdits()).resolves.toContain('_em');
    const kept = await LoginController.discardEdits();
    // Dropping the edits goes back to the record as last read, not as it was at sign-in: the name
    // is 'Renamed', and only the e-mail address returns to its old value.
    expect(kept && [kept.json._fi_na, kept.json._em]).toEqual(['Renamed', 'old@example.org']);
    await expect(LoginController.unsentEdits()).resolves.toEqual([]);
  });

  it('update answers false when the back end no longer has the member', async () => {
    backEnd.script(tablesScript({}));
    await expect(LoginController.update(context())).resolves.toBe(false);
    // The record is fetched before anything is sent, so a member who is gone ends the update
    // without an 'up' command.
    expect(backEnd.commands.filter((c) => c.se === 'up')).toEqual([]);
  });
});

describe('the stored flags and signing out', () => {
  it('answers false for everything on a fresh installation', async () => {
    await expect(Promise.all([stored(), LoginController.checkLoggedInUser(), LoginController.getCurrentLanguage()])).resolves.toEqual([false, false, false]);
  });

  it('update fails when nobody is signed in', async () => {
    // With no stored record there is nothing to send, and `update` rejects. It answers false only
    // when somebody is signed in and the back end refuses or lacks the member.
    await expect(LoginController.update(context())).rejects.toThrow();
  });

  it('hands every caller its own copy of the record', async () => {
    backEnd.script(tablesScript({ m1: { _fi_na: 'Asha' } }));
    await LoginController.login(context(), 'm1');
    const first = await stored();
    // Changes the returned object without storing it. The next read must still give 'Asha', so an
    // edit takes effect only through the controller's own methods.
    if (first) first.json._fi_na = 'changed';
    expect(await stored()).toMatchObject({ json: { _fi_na: 'Asha' } });
  });

  it('a chosen language is read back at once', async () => {
    await LoginController.setCurrentLanguage(true);
    await expect(LoginController.getCurrentLanguage()).resolves.toBe(true);
  });

  it('signing out removes every preference, other areas included, and shows the sign-in screen', async () => {
    const prefs = AppSharedPreferences.instance;
    backEnd.script(tablesScript({ m1: {} }));
    await LoginController.login(context(), 'm1');
    await prefs.setBoolValue('lang', true);
    // This key and the next belong to other areas of the app. They are set to show that signing
    // out clears the whole store, not only the sign-in keys.
    await prefs.setStringValue('alNo', '{}');
    await prefs.setStringValue('currentDifficultyLevel', 'hard');
    await LoginController.logOut(context());
    expect(opened).toEqual(['/app', '/login']);
    const after = await Promise.all([stored(), LoginController.checkLoggedInUser(), LoginController.getCurrentLanguage(), prefs.getStringValue('alNo'), prefs.getStringValue('currentDifficultyLevel')]);
    // The controller's three reads turn a missing value into false, while the raw string reads
    // give undefined.
    expect(after).toEqual([false, false, false, undefined, undefined]);
  });
});

describe('signing out without the back end', () => {
  it.each([
    ['that cannot be reached', 'http://127.0.0.1:9/'],
    ['that does not answer', undefined],
  ])('clears every preference and shows the sign-in screen, with a back end %s', async (_case, baseUrl) => {
    // This promise never settles, so the second case, which falls back to the scripted back end's
    // address, gets no answer at all.
    backEnd.script(() => new Promise<string>(() => undefined));
    // The request may take 60 seconds. A sign-out that waited for it would hold the test up that
    // long, so the preferences must be cleared and the screen opened without the answer.
    api = new ApiService({ transport: { baseUrl: baseUrl ?? backEnd.baseUrl, timeoutMs: 60_000 } });
    await AppSharedPreferences.instance.setStringValue('session', 'tok-9');
    await AppSharedPreferences.instance.setBoolValue('isLoggedIn', true);
    await LoginController.logOut(context());
    expect(opened).toEqual(['/login']);
    await expect(AppSharedPreferences.instance.getStringValue('session')).resolves.toBeUndefined();
    await expect(LoginController.checkLoggedInUser()).resolves.toBe(false);
  });
});
