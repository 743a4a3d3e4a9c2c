/*
 * Builds a new set of device fakes and puts each into the slot of the platform service with the
 * same name, then hands the set to the caller. A maker table keyed by service name drives both the
 * construction and the result's type. The slots belong to the shared service table, so a second
 * call replaces the fakes of the first, and a test must keep using the latest set.
 */
import { createFakeAppInfo } from '#/platform/appInfo/fake';
import { createFakeAudioPlayer } from '#/platform/audioPlayer/fake';
import { createFakeBackKey } from '#/platform/backKey/fake';
import { createFakeCamera } from '#/platform/camera/fake';
import { createFakeDevice } from '#/platform/device/fake';
import { createFakeDialer } from '#/platform/dialer/fake';
import { createFakeDownloads } from '#/platform/downloads/fake';
import { createFakeStoragePermissions } from '#/platform/storagePermissions/fake';
import { createFakeFilePicker } from '#/platform/filePicker/fake';
import { createFakeInAppBrowser } from '#/platform/inAppBrowser/fake';
import { createFakeGeocoder } from '#/platform/geocoder/fake';
import { createFakeLocalNotifications } from '#/platform/localNotifications/fake';
import { createFakeOpener } from '#/platform/opener/fake';
import { createFakePdfCapture } from '#/platform/pdfCapture/fake';
import { createFakePreferences } from '#/platform/preferences/fake';
import { createFakePush } from '#/platform/push/fake';
import { createFakeRemoteConfig } from '#/platform/remoteConfig/fake';
import { type PlatformService, platformServices, type ServiceName, type ServiceOf } from '#/platform/services';
import { createFakeShare } from '#/platform/share/fake';
import { createFakeSplash } from '#/platform/splash/fake';

/** A fake for every entry of the platform's service table; a service without one does not compile. */
const fakeMakers = {
  splash: createFakeSplash,
  camera: createFakeCamera,
  audioPlayer: createFakeAudioPlayer,
  device: createFakeDevice,
  appInfo: createFakeAppInfo,
  remoteConfig: createFakeRemoteConfig,
  preferences: createFakePreferences,
  filePicker: createFakeFilePicker,
  opener: createFakeOpener,
  dialer: createFakeDialer,
  share: createFakeShare,
  push: createFakePush,
  localNotifications: createFakeLocalNotifications,
  inAppBrowser: createFakeInAppBrowser,
  pdfCapture: createFakePdfCapture,
  downloads: createFakeDownloads,
  storagePermissions: createFakeStoragePermissions,
  geocoder: createFakeGeocoder,
  backKey: createFakeBackKey,
} satisfies { readonly [K in ServiceName]: () => ServiceOf<K> };

/**
 * Takes each maker's own return type instead of the plain service type, so whatever a fake offers
 * beyond its service stays visible to tests. This works because `satisfies` checks the table
 * without widening it.
 */
export type Fakes = { readonly [K in ServiceName]: ReturnType<(typeof fakeMakers)[K]> };

/** Installs a fresh fake of every device service and answers them, so a test can steer and inspect them. */
export function installFakes(): Fakes {
  // `Object.fromEntries` loses which key goes with which value type, hence the cast through
  // `unknown`.
  const fakes = Object.fromEntries(
    Object.keys(fakeMakers).map((name) => [name, fakeMakers[name as ServiceName]()]),
  ) as unknown as Fakes;
  for (const name of Object.keys(platformServices) as ServiceName[]) {
    // With `name` a union, the compiler cannot pair a slot with its fake. The cast drops that
    // check, so correctness rests on using the same `name` on both sides.
    (platformServices[name] as PlatformService<unknown>).slot.set(fakes[name]);
  }
  return fakes;
}
