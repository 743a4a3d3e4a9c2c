import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { readSettings, unsafeSetting } from './settings';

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
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { PATH: process.env.PATH ?? '', HOST: '0.0.0.0', PORT: '0', DB_PATH: ':memory:' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('refuses to start: PAYMENT_KEY must be set when the back end listens on 0.0.0.0');
  }, 60_000);
});
