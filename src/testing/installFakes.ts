import { appInfo } from '#/platform/appInfo';
import { createFakeAppInfo } from '#/platform/appInfo/fake';
import { audioPlayer } from '#/platform/audioPlayer';
import { createFakeAudioPlayer } from '#/platform/audioPlayer/fake';
import { camera } from '#/platform/camera';
import { createFakeCamera } from '#/platform/camera/fake';
import { device } from '#/platform/device';
import { createFakeDevice } from '#/platform/device/fake';
import { localNotifications } from '#/platform/localNotifications';
import { createFakeLocalNotifications } from '#/platform/localNotifications/fake';
import { dialer } from '#/platform/dialer';
import { createFakeDialer } from '#/platform/dialer/fake';
import { filePicker } from '#/platform/filePicker';
import { createFakeFilePicker } from '#/platform/filePicker/fake';
import { urlOpener } from '#/platform/opener';
import { createFakeOpener } from '#/platform/opener/fake';
import { shareSheet } from '#/platform/share';
import { createFakeShare } from '#/platform/share/fake';
import { preferenceStore } from '#/platform/preferences';
import { createFakePreferences } from '#/platform/preferences/fake';
import { push } from '#/platform/push';
import { createFakePush } from '#/platform/push/fake';
import { remoteConfig } from '#/platform/remoteConfig';
import { createFakeRemoteConfig } from '#/platform/remoteConfig/fake';
import { splash } from '#/platform/splash';
import { createFakeSplash } from '#/platform/splash/fake';

/** Installs the fake of every device service and answers them, so a test can steer and inspect them. */
export function installFakes() {
  const fakes = {
    splash: createFakeSplash(),
    camera: createFakeCamera(),
    audioPlayer: createFakeAudioPlayer(),
    device: createFakeDevice(),
    appInfo: createFakeAppInfo(),
    remoteConfig: createFakeRemoteConfig(),
    preferences: createFakePreferences(),
    filePicker: createFakeFilePicker(),
    opener: createFakeOpener(),
    dialer: createFakeDialer(),
    share: createFakeShare(),
    push: createFakePush(),
    localNotifications: createFakeLocalNotifications(),
  };
  splash.set(fakes.splash);
  camera.set(fakes.camera);
  audioPlayer.set(fakes.audioPlayer);
  device.set(fakes.device);
  appInfo.set(fakes.appInfo);
  remoteConfig.set(fakes.remoteConfig);
  preferenceStore.set(fakes.preferences);
  filePicker.set(fakes.filePicker);
  urlOpener.set(fakes.opener);
  dialer.set(fakes.dialer);
  shareSheet.set(fakes.share);
  push.set(fakes.push);
  localNotifications.set(fakes.localNotifications);
  return fakes;
}

export type Fakes = ReturnType<typeof installFakes>;
