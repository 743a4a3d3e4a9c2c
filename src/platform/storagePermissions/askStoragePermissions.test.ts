/*
 * Checks `askStoragePermissions` against the fake service, whose `calls` list records reads and
 * requests in one sequence. The expectations therefore cover the order of the calls as well as
 * which ones are made.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '#/testing/installFakes';
import { askStoragePermissions, type PermissionState, type StoragePermission } from './index';

/**
 * All three reads come before any request, in an order of their own.
 */
const READS = ['check manageExternalStorage', 'check storage', 'check accessMediaLocation'];

describe('asking for the storage permissions', () => {
  it.each<[string, Partial<Record<StoragePermission, PermissionState>>, string[]]>([
    ['none granted', {}, ['request storage', 'request accessMediaLocation', 'request manageExternalStorage']],
    ['all granted', { manageExternalStorage: 'granted', storage: 'granted', accessMediaLocation: 'granted' }, []],
    ['storage alone granted', { storage: 'granted' }, ['request accessMediaLocation', 'request manageExternalStorage']],
    ['all but storage granted, one refused before', { manageExternalStorage: 'granted', accessMediaLocation: 'granted', storage: 'denied' }, ['request storage']],
  ])('reads all three, then asks in order for those not granted: %s', async (_case, granted, requests) => {
    const { storagePermissions } = installFakes();
    // A permission the row leaves out stays unset, and the fake answers 'prompt' for it; so `{}`
    // leads to three requests.
    for (const [permission, state] of Object.entries(granted)) storagePermissions.states.set(permission as StoragePermission, state);
    await askStoragePermissions();
    expect(storagePermissions.calls).toEqual([...READS, ...requests]);
  });

  it('goes on past a refusal and past a permission that cannot be asked for', async () => {
    const { storagePermissions } = installFakes();
    storagePermissions.refuse('storage');
    // Takes the place of the fake's own method, so it has to log the call itself.
    storagePermissions.request = (permission) => {
      storagePermissions.calls.push(`request ${permission}`);
      return permission === 'accessMediaLocation' ? Promise.reject(new Error('not on this phone')) : Promise.resolve('denied');
    };
    await expect(askStoragePermissions()).resolves.toBeUndefined();
    // The first three calls are the reads; the rest are requests.
    expect(storagePermissions.calls.slice(3)).toEqual(['request storage', 'request accessMediaLocation', 'request manageExternalStorage']);
  });
});
