import type { PermissionState, StoragePermission, StoragePermissions } from './index';

export interface FakeStoragePermissions extends StoragePermissions {
  /** Every call in order: "check storage", "request manageExternalStorage", ... */
  readonly calls: string[];
  /** The states the fake answers; a request grants unless `refuse` names the permission. */
  readonly states: Map<StoragePermission, PermissionState>;
  refuse(permission: StoragePermission): void;
}

export function createFakeStoragePermissions(): FakeStoragePermissions {
  const calls: string[] = [];
  const states = new Map<StoragePermission, PermissionState>();
  const refused = new Set<StoragePermission>();
  return {
    calls,
    states,
    refuse(permission) {
      refused.add(permission);
    },
    check(permission) {
      calls.push(`check ${permission}`);
      return Promise.resolve(states.get(permission) ?? 'prompt');
    },
    request(permission) {
      calls.push(`request ${permission}`);
      const state = refused.has(permission) ? 'denied' : 'granted';
      states.set(permission, state);
      return Promise.resolve(state);
    },
  };
}
