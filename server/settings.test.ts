/*
 * Checks how environment values become settings and which settings keep a server from starting.
 * Most cases hand a plain object to readSettings, and those about the address pass its result on
 * to unsafeSetting. The last one runs the entry point in a child process, so the refusal is seen
 * in its exit status and stderr.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { readSettings, unsafeSetting } from './settings';

describe('the bounds on clients', () => {
  it('default to the documented values', () => {
    const settings = readSettings({});
    expect([settings.clientShare, settings.maxScanRows, settings.readThreads, settings.connections]).toEqual([
      4,
      25_000,
      2,
      { maxConnections: 512, headersTimeoutMs: 10_000, idleTimeoutMs: 10_000, requestTimeoutMs: 120_000 },
    ]);
  });

  // The exact text 0 is taken by count before wholeNumber, which refuses values below 1, sees it.
  it('take READ_THREADS=0 as none, the reads then running on the main thread', () => {
    expect(readSettings({ READ_THREADS: '0' }).readThreads).toBe(0);
  });

  it.each([['CLIENT_SHARE'], ['MAX_CONNECTIONS'], ['HEADERS_TIMEOUT_MS'], ['MAX_SCAN_ROWS']])('refuse %s of 0', (name) => {
    expect(() => readSettings({ [name]: '0' })).toThrow(`${name} must be a whole number above 0, got 0`);
  });
});

describe('settings that must not leave this machine', () => {
  it.each<[string, Record<string, string>, string | undefined]>([
    ['the development payment key on loopback', {}, undefined],
    ['the development payment key on loopback by name', { HOST: 'localhost' }, undefined],
    ['the development payment key on every address', { HOST: '0.0.0.0' }, 'PAYMENT_KEY must be set when the back end listens on 0.0.0.0'],
    ['the development payment key on an IPv6 address', { HOST: '::' }, 'PAYMENT_KEY must be set when the back end listens on ::'],
    ['a key of its own on every address', { HOST: '0.0.0.0', PAYMENT_KEY: 'k'.repeat(32) }, undefined],
    ['lifted sign-in caps on loopback', { OTP_LIMITS: 'off' }, undefined],
    ['lifted sign-in caps on every address', { HOST: '0.0.0.0', PAYMENT_KEY: 'k'.repeat(32), OTP_LIMITS: 'off' }, 'OTP_LIMITS=off is for tests on this machine only, not on 0.0.0.0'],
  ])('%s', (_case, env, problem) => {
    expect(unsafeSetting(readSettings(env))).toBe(problem);
  });

  it('keep the back end from starting at all', () => {
    // This env replaces the inherited one, so a PAYMENT_KEY set in the calling shell cannot reach
    // the child.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { PATH: process.env.PATH ?? '', HOST: '0.0.0.0', PORT: '0', DB_PATH: ':memory:' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('refuses to start: PAYMENT_KEY must be set when the back end listens on 0.0.0.0');
  }, 60_000);
});
