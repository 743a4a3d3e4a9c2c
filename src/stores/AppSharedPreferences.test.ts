/*
 * Exercises the shared preferences object against a fake platform store, mostly while that store
 * is held, to show that reads answer from memory before anything is persisted. Each test gets a
 * new fake, and the shared object drops its pending values and queue at the first call that finds
 * a different store. Tests that inspect the persisted contents wait for the queue first, since the
 * setters complete before the store has the value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePreferences } from '#/platform/preferences/fake';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { installFakes } from '#/testing/installFakes';

const prefs = AppSharedPreferences.instance;
let store: FakePreferences;

beforeEach(() => {
  store = installFakes().preferences;
});

describe('on a fresh installation', () => {
  it.each(['user', 'alNo', 'currentTheme'] as const)('the text %s reads as nothing', async (key) => {
    await expect(prefs.getStringValue(key)).resolves.toBeUndefined();
  });

  // A flag counts only when its text is exactly 'true' or 'false', so an absent one stays
  // distinguishable from a stored false.
  it.each(['isLoggedIn', 'lang'] as const)('the flag %s reads as nothing, not false', async (key) => {
    await expect(prefs.getBoolValue(key)).resolves.toBeUndefined();
  });

  it.each([
    { key: 'currentDifficultyLevel' as const, value: 'easy' },
    { key: 'currentAccentColor' as const, value: 'Blue' },
    { key: 'user' as const, value: undefined },
  ])('$key falls back to $value', async ({ key, value }) => {
    await expect(prefs.getStringOrFallback(key)).resolves.toBe(value);
  });
});

describe('reads see every write started before them', () => {
  it('while the store still holds the writes back', async () => {
    store.hold();
    void prefs.setStringValue('user', '{"row_id":"r1"}');
    void prefs.setBoolValue('isLoggedIn', true);
    void prefs.setBoolValue('lang', false);
    // Nothing has been persisted yet, so the three reads below can only be answered from the
    // pending entries.
    expect(store.persisted()).toEqual({});
    await expect(prefs.getStringValue('user')).resolves.toBe('{"row_id":"r1"}');
    await expect(prefs.getBoolValue('isLoggedIn')).resolves.toBe(true);
    await expect(prefs.getBoolValue('lang')).resolves.toBe(false);
    await store.release();
    await prefs.whenPersisted();
    expect(store.persisted()).toEqual({ user: '{"row_id":"r1"}', isLoggedIn: 'true', lang: 'false' });
  });

  it('keeping the last of several writes to one key, in the store too', async () => {
    store.hold();
    void prefs.setStringValue('user', 'first');
    void prefs.setStringValue('user', 'second');
    await expect(prefs.getStringValue('user')).resolves.toBe('second');
    await store.release();
    await prefs.whenPersisted();
    // The pending entry is gone once the queue has drained, so this read comes from the store.
    await expect(prefs.getStringValue('user')).resolves.toBe('second');
    expect(store.persisted().user).toBe('second');
  });

  it('a removal of everything, then a new write', async () => {
    void prefs.setStringValue('user', 'old');
    void prefs.setStringValue('currentTheme', 'dark');
    // The old values must really be in the store; otherwise the reads below would find nothing
    // even if a running removal were ignored.
    await prefs.whenPersisted();
    store.hold();
    // Not awaited, because the held store would keep it from finishing. Its synchronous part has
    // already emptied the pending entries, so the flag written next survives.
    const removal = prefs.removeAll();
    void prefs.setBoolValue('lang', true);
    await expect(prefs.getStringValue('user')).resolves.toBeUndefined();
    await expect(prefs.getStringValue('currentTheme')).resolves.toBeUndefined();
    await expect(prefs.getBoolValue('lang')).resolves.toBe(true);
    await store.release();
    await removal;
    await prefs.whenPersisted();
    expect(store.persisted()).toEqual({ lang: 'true' });
  });
});

describe('removeAll', () => {
  it('leaves every key absent, the game settings included', async () => {
    void prefs.setStringValue('user', 'u');
    void prefs.setBoolValue('isLoggedIn', true);
    void prefs.setStringValue('alNo', '{}');
    void prefs.setStringValue('currentDifficultyLevel', 'hard');
    // The four writes were not awaited, but the clearing queues behind them, so none can land
    // after it.
    await prefs.removeAll();
    expect(store.persisted()).toEqual({});
    await expect(prefs.getStringValue('currentDifficultyLevel')).resolves.toBeUndefined();
    await expect(prefs.getBoolValue('isLoggedIn')).resolves.toBeUndefined();
  });
});
