import { useSyncExternalStore } from 'react';

/**
 * Counts the times a new shell was asked for (after a sign-in, the sudoku exit, a payment). The
 * router may keep the shell it already has for the new address, so the shell watches this count
 * and runs its creation steps again (member, language, greeting) whenever it moves.
 */
let starts = 0;
const listeners = new Set<() => void>();

export function countShellStart(): void {
  starts += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useShellStarts(): number {
  return useSyncExternalStore(subscribe, () => starts);
}
