import type { StoragePermissions } from './index';

/** A browser saves a download without any of these permissions. */
export function createWebStoragePermissions(): StoragePermissions {
  return {
    check: () => Promise.resolve('granted'),
    request: () => Promise.resolve('granted'),
  };
}
