import { settings } from '#/constants/settings';
import { appInfo } from '#/platform/appInfo';
import { device } from '#/platform/device';
import { remoteConfig } from '#/platform/remoteConfig';

/** The app's application id on both stores (capacitor.config.ts). */
const applicationId = 'org.orvanta.member';

/** Remote configuration keys holding the latest published version on each store. */
export const versionKeys = { android: 'update_current_version', ios: 'update_ios_version' } as const;

/**
 * A dotted version text as its numeric parts ("1.0.12" → [1, 0, 12]); undefined when it is empty
 * or any part is not a whole number.
 */
export function parseVersion(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** Compares part by part as numbers, missing parts counting as 0: positive when `a` is newer. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function storeLink(os: 'android' | 'ios' | 'web'): string {
  return os === 'ios'
    ? `https://${settings.iosStoreHost}/lookup?bundleId=${applicationId}`
    : `https://${settings.androidStoreHost}/store/apps/details?id=${applicationId}`;
}

async function publishedVersion(key: string): Promise<number[] | undefined> {
  try {
    await remoteConfig.get().fetchAndActivate();
    return parseVersion(await remoteConfig.get().getString(key));
  } catch {
    return undefined;
  }
}

/**
 * Compares the installed version with the one published for this platform: the store link when
 * the published one is newer, false when it is not, undefined when the published value cannot be
 * fetched or read. Fails when the installed version cannot be read.
 */
export async function versionCheckF(): Promise<string | false | undefined> {
  const installedText = await appInfo.get().version();
  const installed = parseVersion(installedText);
  if (!installed) throw new Error(`The installed version "${installedText}" is not a version`);
  const os = device.get().os();
  const published = await publishedVersion(os === 'ios' ? versionKeys.ios : versionKeys.android);
  if (!published) return undefined;
  return compareVersions(published, installed) > 0 ? storeLink(os) : false;
}
