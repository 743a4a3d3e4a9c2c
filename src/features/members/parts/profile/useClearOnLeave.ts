import { useIonViewDidLeave } from '@ionic/react';
import { useOnFinalUnmount } from '#/lib/useOnFinalUnmount';
import { profilePaths } from '#/features/members/paths';
import type { ProfileModel } from '#/stores/ProfileModel';

/**
 * Clears the viewed member once the hub has been left, whichever way: by its back button, the
 * system's back, or a page that is not one of its sections. Ionic may keep a page it has left, so
 * leaving is caught both when the hub goes out of view and when it goes away. The clear on going
 * away waits a moment, because React in development mounts a view twice.
 */
export function useClearOnLeave(profile: ProfileModel): void {
  useOnFinalUnmount(() => profile.clear());
  useIonViewDidLeave(() => {
    if (!window.location.pathname.startsWith(`${profilePaths.hub}/`)) profile.clear();
  }, [profile]);
}
