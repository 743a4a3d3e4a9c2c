import { Capacitor } from '@capacitor/core';
import { appInfo } from './appInfo';
import { audioPlayer } from './audioPlayer';
import { createWebAudioPlayer } from './audioPlayer/web';
import { camera } from './camera';
import { createCapacitorCamera } from './camera/capacitor';
import { createWebCamera } from './camera/web';
import { createCapacitorAppInfo } from './appInfo/capacitor';
import { createWebAppInfo } from './appInfo/web';
import { device } from './device';
import { createCapacitorDevice } from './device/capacitor';
import { createWebDevice } from './device/web';
import { localNotifications } from './localNotifications';
import { createCapacitorLocalNotifications } from './localNotifications/capacitor';
import { createWebLocalNotifications } from './localNotifications/web';
import { dialer } from './dialer';
import { createCapacitorDialer } from './dialer/capacitor';
import { createLinkDialer } from './dialer/web';
import { filePicker } from './filePicker';
import { createCapacitorFilePicker } from './filePicker/capacitor';
import { createWebFilePicker } from './filePicker/web';
import { urlOpener } from './opener';
import { createCapacitorOpener } from './opener/capacitor';
import { createWebOpener } from './opener/web';
import { shareSheet } from './share';
import { createCapacitorShare } from './share/capacitor';
import { createWebShare } from './share/web';
import { preferenceStore } from './preferences';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createWebPreferences } from './preferences/web';
import { push } from './push';
import { createCapacitorPush } from './push/capacitor';
import { createWebPush } from './push/web';
import { remoteConfig } from './remoteConfig';
import { createCapacitorRemoteConfig } from './remoteConfig/capacitor';
import { createWebRemoteConfig } from './remoteConfig/web';
import { splash } from './splash';
import { capacitorSplash } from './splash/capacitor';
import { webSplash } from './splash/web';

/** Whether the app runs inside the Android or iOS shell rather than a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Picks each device service's implementation once, at start-up. Each service adds its line here. */
export function installPlatform(): void {
  const native = isNativePlatform();
  splash.set(native ? capacitorSplash : webSplash);
  camera.set(native ? createCapacitorCamera() : createWebCamera());
  audioPlayer.set(createWebAudioPlayer());
  device.set(native ? createCapacitorDevice() : createWebDevice());
  appInfo.set(native ? createCapacitorAppInfo() : createWebAppInfo());
  remoteConfig.set(native ? createCapacitorRemoteConfig() : createWebRemoteConfig());
  preferenceStore.set(native ? createCapacitorPreferences() : createWebPreferences());
  filePicker.set(native ? createCapacitorFilePicker() : createWebFilePicker());
  urlOpener.set(native ? createCapacitorOpener() : createWebOpener());
  dialer.set(native ? createCapacitorDialer() : createLinkDialer());
  shareSheet.set(native ? createCapacitorShare() : createWebShare());
  push.set(native ? createCapacitorPush() : createWebPush());
  localNotifications.set(native ? createCapacitorLocalNotifications() : createWebLocalNotifications());
}
