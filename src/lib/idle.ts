/**
 * Runs `task` when the main thread is next idle (within `timeoutMs` at the latest), and returns
 * what cancels it. Where the browser has no idle callbacks (Safari), a short timer stands in.
 */
function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = globalThis.setTimeout(task, 50);
  return () => globalThis.clearTimeout(handle);
}

/**
 * Runs the steps one at a time, each in its own idle moment, after `delayMs`; a step's promise is
 * awaited before the next is scheduled. The returned function stops what has not started.
 */
export function runWhenIdle(steps: readonly (() => Promise<void>)[], delayMs: number): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (index: number): void => {
    const step = steps[index];
    if (stopped || !step) return;
    cancel = whenIdle(() => void step().then(() => next(index + 1)));
  };
  const timer = globalThis.setTimeout(() => next(0), delayMs);
  return () => {
    stopped = true;
    globalThis.clearTimeout(timer);
    cancel();
  };
}
