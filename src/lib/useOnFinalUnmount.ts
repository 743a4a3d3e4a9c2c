import { useEffect, useRef } from 'react';

/**
 * Runs `gone` once the calling view has unmounted for good. React's strict mode unmounts a view
 * and mounts it again at once; the check waits a microtask, so such a pass runs nothing.
 */
export function useOnFinalUnmount(gone: () => void): void {
  const latest = useRef(gone);
  useEffect(() => {
    latest.current = gone;
  });
  const mounts = useRef(0);
  useEffect(() => {
    const counter = mounts;
    counter.current += 1;
    return () => {
      counter.current -= 1;
      queueMicrotask(() => {
        if (counter.current === 0) latest.current();
      });
    };
  }, []);
}
