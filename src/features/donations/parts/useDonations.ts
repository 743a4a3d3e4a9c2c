import { useEffect, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';
import type { DonationModel } from '#/models/DonationModel';

/** A list not yet answered, answered with nothing (`false`), answered, or failed. */
export type DonationsState = readonly DonationModel[] | false | undefined | 'failed';

/**
 * Reads donations again whenever `key` changes (the back-end store's version, so every
 * notification of it), and once more on a retry; an answer after the view has gone is dropped.
 */
export function useDonations(read: (() => Promise<DonationModel[] | false>) | undefined, key: unknown): [DonationsState, () => void] {
  const [state, setState] = useState<DonationsState>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!read) return;
    let live = true;
    read().then(
      (answer) => live && setState(answer),
      (error: unknown) => {
        debugLog('Donations', errorText(error));
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [read, key, attempt]);
  return [state, () => setAttempt((n) => n + 1)];
}
