/*
 * Checks reading and comparing version texts, then the whole check that sets the installed version
 * against the published one. That check has three outcomes besides failing: a store link when the
 * published version is newer, false when it is not, and undefined when no published version can be
 * read. Each test gets its own fakes, on which it sets the versions before calling versionCheckF.
 */
import { type Fakes, installFakes } from '#/testing/installFakes';
import { compareVersions, parseVersion, versionCheckF, versionKeys } from './versionCheck';

/** The store pages of the app, with the default store hosts. */
const ANDROID_LINK = 'https://play.google.com/store/apps/details?id=org.orvanta.member';
const IOS_LINK = 'https://apps.apple.com/lookup?bundleId=org.orvanta.member';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

describe('version texts', () => {
  it.each([
    ['1.0.12', [1, 0, 12]],
    ['  1.2.0 ', [1, 2, 0]],
    ['2', [2]],
    ['', undefined],
    ['1..2', undefined],
    ['1.2a', undefined],
    ['v1.2', undefined],
  ])('reads %j as %j', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  // Parts compare as numbers, so 1.10 is above 1.9 although it sorts below it as text; 1.2 equals
  // 1.2.0, so a missing part counts as zero.
  it.each([
    ['2.0', '1.9.9', 1],
    ['1.0.10', '1.1.0', -1],
    ['1.1.0', '1.0.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
  ])('compares %s with %s part by part', (a, b, sign) => {
    expect(Math.sign(compareVersions(parseVersion(a) ?? [], parseVersion(b) ?? []))).toBe(sign);
  });
});

describe('versionCheckF', () => {
  // The word 'link' stands for the Android store address, swapped in by the assertion below.
  it.each([
    { installed: '1.0.9', remote: '1.1.0', answer: 'link' },
    { installed: '1.9.9', remote: '2.0', answer: 'link' },
    { installed: '1.1.0', remote: '1.0.10', answer: false },
    { installed: '1.2.0', remote: '1.2.0', answer: false },
    { installed: '1.2.0', remote: ' 1.2.1 ', answer: 'link' },
    { installed: '1.2.0', remote: '', answer: undefined },
    { installed: '1.2.0', remote: 'soon', answer: undefined },
  ])('installed $installed, published $remote', async ({ installed, remote, answer }) => {
    fakes.appInfo.setVersion(installed);
    fakes.remoteConfig.publish(versionKeys.android, remote);
    await expect(versionCheckF()).resolves.toBe(answer === 'link' ? ANDROID_LINK : answer);
  });

  it('reads the iOS key on iOS and answers the iOS link', async () => {
    fakes.device.setOs('ios');
    fakes.appInfo.setVersion('1.0.0');
    // The Android value is older than the installed version, so reading the wrong key would give
    // false instead of a link.
    fakes.remoteConfig.publish(versionKeys.android, '0.9.0');
    fakes.remoteConfig.publish(versionKeys.ios, '1.0.1');
    await expect(versionCheckF()).resolves.toBe(IOS_LINK);
  });

  it('answers nothing when the published values cannot be fetched', async () => {
    fakes.remoteConfig.publish(versionKeys.android, '9.0.0');
    // A newer version is published, yet offline must give undefined and not false, which would
    // mean the app is up to date.
    fakes.remoteConfig.setOffline(true);
    await expect(versionCheckF()).resolves.toBeUndefined();
  });

  // An unreadable installed version rejects, unlike an unreadable published one, which resolves to
  // undefined.
  it.each(['', 'dev', new Error('no package information')])('fails when the installed version is %j', async (v) => {
    fakes.appInfo.setVersion(v);
    fakes.remoteConfig.publish(versionKeys.android, '9.0.0');
    await expect(versionCheckF()).rejects.toThrow();
  });
});
