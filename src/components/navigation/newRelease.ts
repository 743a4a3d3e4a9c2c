import { failedCodeAddress, isCodeGone } from '#/api/codeProbe';

const RELOADED_FOR = 'reloadedForCode';

function reloadedFor(storage: Storage): string[] {
  try {
    const value: unknown = JSON.parse(storage.getItem(RELOADED_FOR) ?? '[]');
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * After a failed fetch of a screen's code: when the server says the file is gone (a newer release
 * replaced this copy of the app), reloads the app once, so the new release's files load. The
 * files a reload was made for are noted in the tab's session storage, so a file still missing
 * after the reload (a broken release) shows the failure instead of reloading for ever. Answers
 * whether it reloads.
 */
export async function reloadForNewRelease(error: unknown, reload: () => void = () => window.location.reload()): Promise<boolean> {
  const address = failedCodeAddress(error);
  if (address === undefined || !(await isCodeGone(address))) return false;
  let storage: Storage;
  try {
    storage = window.sessionStorage;
    const tried = reloadedFor(storage);
    if (tried.includes(address)) return false;
    storage.setItem(RELOADED_FOR, JSON.stringify([...tried.slice(-20), address]));
  } catch {
    // Without a place to note the reload, a second one could not be told from the first.
    return false;
  }
  reload();
  return true;
}
