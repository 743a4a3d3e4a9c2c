import { act } from '@testing-library/react';

type Handler = (next: () => void) => void;

/**
 * Presses the system back key as Ionic answers it inside the native shell: every listener
 * registers a handler with its priority, the highest one runs, and its `next` runs the one below.
 */
export function pressBackKey(): void {
  const handlers: { priority: number; order: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, order: handlers.length, handler }) },
    }),
  );
  // Ionic lets the later of two handlers of one priority win.
  const queue = handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
  const runNext = (): void => queue.shift()?.handler(runNext);
  act(runNext);
}
