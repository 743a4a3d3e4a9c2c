/*
 * Pairs each device service's slot with two makers, one for the native shell and one for a
 * browser, and gathers the pairs in a record keyed by service name. Building the record calls none
 * of the makers: the caller picks `native` or `web`, runs it and hands the result to the slot's
 * `set`. Until that is done, `get` on the slot throws, so installing has to come before the first
 * use of a service. The types at the end are derived from the record, so a new entry reaches them
 * without a second edit.
 */
import { appInfo } from './appInfo';
import { createCapacitorAppInfo } from './appInfo/capacitor';
import { createWebAppInfo } from './appInfo/web';
import { audioPlayer } from './audioPlayer';
import { backKey } from './backKey';
import { createCapacitorBackKey } from './backKey/capacitor';
import { createWebBackKey } from './backKey/web';
import { createWebAudioPlayer } from './audioPlayer/web';
import { camera } from './camera';
import { createCapacitorCamera } from './camera/capacitor';
import { createWebCamera } from './camera/web';
import { device } from './device';
import { createCapacitorDevice } from './device/capacitor';
import { createWebDevice } from './device/web';
import { dialer } from './dialer';
import { createCapacitorDialer } from './dialer/capacitor';
import { createLinkDialer } from './dialer/web';
import { downloads } from './downloads';
import { createCapacitorDownloads } from './downloads/capacitor';
import { createWebDownloads } from './downloads/web';
import { filePicker } from './filePicker';
import { createCapacitorFilePicker } from './filePicker/capacitor';
import { createWebFilePicker } from './filePicker/web';
import { inAppBrowser } from './inAppBrowser';
import { createCapacitorInAppBrowser } from './inAppBrowser/capacitor';
import { createWebInAppBrowser } from './inAppBrowser/web';
import { geocoder } from './geocoder';
import { createCapacitorGeocoder } from './geocoder/capacitor';
import { createWebGeocoder } from './geocoder/web';
import { localNotifications } from './localNotifications';
import { createCapacitorLocalNotifications } from './localNotifications/capacitor';
import { createWebLocalNotifications } from './localNotifications/web';
import { urlOpener } from './opener';
import { createCapacitorOpener } from './opener/capacitor';
import { createWebOpener } from './opener/web';
import { pdfCapture } from './pdfCapture';
import { createCapacitorPdfCapture } from './pdfCapture/capacitor';
import { createWebPdfCapture } from './pdfCapture/web';
import { preferenceStore } from './preferences';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createWebPreferences } from './preferences/web';
import { push } from './push';
import { createCapacitorPush } from './push/capacitor';
import { createWebPush } from './push/web';
import { remoteConfig } from './remoteConfig';
import { createCapacitorRemoteConfig } from './remoteConfig/capacitor';
import { createWebRemoteConfig } from './remoteConfig/web';
import { shareSheet } from './share';
import { createCapacitorShare } from './share/capacitor';
import { createWebShare } from './share/web';
import type { Slot } from './slot';
import { storagePermissions } from './storagePermissions';
import { createCapacitorStoragePermissions } from './storagePermissions/capacitor';
import { createWebStoragePermissions } from './storagePermissions/web';
import { splash } from './splash';
import { capacitorSplash } from './splash/capacitor';
import { webSplash } from './splash/web';

/** One device service: its slot, and how the app's start makes it inside the native shell and in a browser. */
export interface PlatformService<T> {
  /**
   * The same slot object that the service's own index exports. Setting an implementation here is
   * therefore what callers such as `share()` find at their next `get()`.
   */
  readonly slot: Slot<T>;
  /**
   * A function and not a ready service, so that the native one is made only when it is chosen. It
   * may still hand back a web implementation: `createCapacitorStoragePermissions` does so on any
   * platform but Android.
   */
  readonly native: () => T;
  /**
   * Takes no arguments, so a maker with optional ones runs on its defaults:
   * `createWebRemoteConfig` then reads its published values from the build settings.
   */
  readonly web: () => T;
}

/**
 * Ties the slot and both makers to one `T`, inferred anew for each entry: `service(splash, ...)`
 * gives a `PlatformService<SplashService>`. A maker whose result does not fit the slot's interface
 * fails to compile.
 */
function service<T>(slot: Slot<T>, native: () => T, web: () => T): PlatformService<T> {
  return { slot, native, web };
}

/**
 * Every device service, one line each. The app's start installs the native or web one of each;
 * tests install a fake of each (src/testing/installFakes.ts must name one for every entry here).
 */
export const platformServices = {
  splash: service(splash, () => capacitorSplash, () => webSplash),
  camera: service(camera, createCapacitorCamera, createWebCamera),
  // The web player serves the native shell too: its WebView plays audio itself.
  audioPlayer: service(audioPlayer, createWebAudioPlayer, createWebAudioPlayer),
  device: service(device, createCapacitorDevice, createWebDevice),
  appInfo: service(appInfo, createCapacitorAppInfo, createWebAppInfo),
  remoteConfig: service(remoteConfig, createCapacitorRemoteConfig, createWebRemoteConfig),
  preferences: service(preferenceStore, createCapacitorPreferences, createWebPreferences),
  filePicker: service(filePicker, createCapacitorFilePicker, createWebFilePicker),
  opener: service(urlOpener, createCapacitorOpener, createWebOpener),
  dialer: service(dialer, createCapacitorDialer, createLinkDialer),
  share: service(shareSheet, createCapacitorShare, createWebShare),
  push: service(push, createCapacitorPush, createWebPush),
  localNotifications: service(localNotifications, createCapacitorLocalNotifications, createWebLocalNotifications),
  inAppBrowser: service(inAppBrowser, createCapacitorInAppBrowser, createWebInAppBrowser),
  pdfCapture: service(pdfCapture, createCapacitorPdfCapture, createWebPdfCapture),
  downloads: service(downloads, createCapacitorDownloads, createWebDownloads),
  storagePermissions: service(storagePermissions, createCapacitorStoragePermissions, createWebStoragePermissions),
  geocoder: service(geocoder, createCapacitorGeocoder, createWebGeocoder),
  backKey: service(backKey, createCapacitorBackKey, createWebBackKey),
};

/**
 * Taken from the value itself, so each key keeps its own service type. Annotating the record with
 * one common type would lose that, and `ServiceOf` could no longer tell the services apart.
 */
export type PlatformServices = typeof platformServices;
/**
 * These are the record's keys, which can differ from the names of the slots they hold: `share`
 * holds `shareSheet`, and `opener` holds `urlOpener`.
 */
export type ServiceName = keyof PlatformServices;
/** The interface of a service, as its slot holds it. */
export type ServiceOf<K extends ServiceName> = PlatformServices[K] extends PlatformService<infer T> ? T : never;
