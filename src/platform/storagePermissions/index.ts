import { debugLog, errorText } from '#/lib/debug';
import { createSlot } from '#/platform/slot';

/** The phone's storage permissions that a saved file may need (Android's; other systems have none of them). */
export type StoragePermission = 'manageExternalStorage' | 'storage' | 'accessMediaLocation';

export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface StoragePermissions {
  check(permission: StoragePermission): Promise<PermissionState>;
  /** Asks the member; answers the state afterwards. */
  request(permission: StoragePermission): Promise<PermissionState>;
}

export const storagePermissions = createSlot<StoragePermissions>('storagePermissions');

/** The order in which the states are read. */
const READ_ORDER: readonly StoragePermission[] = ['manageExternalStorage', 'storage', 'accessMediaLocation'];
/** The order in which those not granted are asked for. */
const REQUEST_ORDER: readonly StoragePermission[] = ['storage', 'accessMediaLocation', 'manageExternalStorage'];

/**
 * Reads the three storage permissions, then asks for each that is not granted. The answers are
 * not examined, and a permission that cannot be read or asked for is passed over: the write that
 * follows tells whether the file could be saved.
 */
export async function askStoragePermissions(): Promise<void> {
  const service = storagePermissions.get();
  const passedOver = (permission: StoragePermission) => (error: unknown): undefined => {
    debugLog(`Storage permission ${permission}`, errorText(error));
    return undefined;
  };
  const states = new Map<StoragePermission, PermissionState | undefined>();
  for (const permission of READ_ORDER) states.set(permission, await service.check(permission).catch(passedOver(permission)));
  for (const permission of REQUEST_ORDER) {
    if (states.get(permission) !== 'granted') await service.request(permission).catch(passedOver(permission));
  }
}
