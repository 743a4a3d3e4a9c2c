import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PermissionState, StoragePermission, StoragePermissions } from './index';
import { createWebStoragePermissions } from './web';

/** The app's own Android plugin (android/app/src/main/java/org/orvanta/member/StoragePermissionsPlugin.java). */
interface StoragePermissionsPlugin {
  check(options: { permission: StoragePermission }): Promise<{ state: PermissionState }>;
  request(options: { permission: StoragePermission }): Promise<{ state: PermissionState }>;
}

const plugin = registerPlugin<StoragePermissionsPlugin>('StoragePermissions');

/** Android's storage permissions; iOS asks for none of them, so there every one counts as granted. */
export function createCapacitorStoragePermissions(): StoragePermissions {
  if (Capacitor.getPlatform() !== 'android') return createWebStoragePermissions();
  return {
    check: async (permission) => (await plugin.check({ permission })).state,
    request: async (permission) => (await plugin.request({ permission })).state,
  };
}
