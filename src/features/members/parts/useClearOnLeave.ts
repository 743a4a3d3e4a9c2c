import { useEffect, useRef } from 'react';
import type { ProfileModel } from '#/stores/ProfileModel';

/**
 * Clears the viewed member once the hub has gone, whichever way it was left. The clear waits a
 * moment, because React in development mounts a view twice and the hub would lose its member.
 */
export function useClearOnLeave(profile: ProfileModel): void {
  const mounts = useRef(0);
  useEffect(() => {
    const counter = mounts;
    counter.current += 1;
    return () => {
      counter.current -= 1;
      queueMicrotask(() => {
        if (counter.current === 0) profile.clear();
      });
    };
  }, [profile]);
}
