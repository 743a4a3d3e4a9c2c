import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import { debugLog, errorText } from '#/lib/debug';
import type { Users } from '#/models/Users';
import type { ApiService } from '#/stores/ApiService';
import { ProfileModel } from '#/stores/ProfileModel';
import { useStore } from '#/stores/RootStores';

/** The member another member is looking at, or nothing on one's own profile; read without listening. */
export function useViewedMember(): Users | undefined {
  return useStore(ProfileModel, { listen: false }).user;
}

/** The viewed member's record as the profile screens work on it. */
export function viewedRecord(user: Users): MemberRecord {
  return { row_id: user.id ?? '', json: user.jsonData };
}

export interface HubRecord {
  readonly record: MemberRecord | undefined;
  readonly viewed: Users | undefined;
  /** Shows one's own record as just saved on the phone; another member's record is never replaced. */
  readonly replace: (record: MemberRecord) => void;
}

/**
 * The record a profile screen shows: the viewed member's, or one's own as last stored on the phone.
 * Both are read again whenever the page comes back into view, so that a section's saved edits
 * show and a page that Ionic holds on to shows the member now being viewed. Given the back end
 * (the hub), one's own record is read from it again too, under the edits not yet sent.
 */
export function useHubRecord(api?: ApiService): HubRecord {
  const profile = useStore(ProfileModel, { listen: false });
  const [viewed, setViewed] = useState<Users | undefined>(() => profile.user);
  const [own, setOwn] = useState<MemberRecord | undefined>();
  // The first showing both mounts the page and enters it: one reading serves both.
  const reading = useRef(false);
  const readOwn = useCallback(() => {
    const stored = LoginController.getLoggedInUser();
    void stored.then((record) => setOwn(record === false ? undefined : record));
    if (api === undefined || reading.current) return;
    reading.current = true;
    // The stored copy shows at once; the one read again replaces it when it comes.
    void stored
      .then(() => LoginController.refresh({ api }))
      .then((record) => record !== false && profile.user === undefined && setOwn(record))
      .catch((error: unknown) => debugLog('Own record not read again', errorText(error)))
      .finally(() => {
        reading.current = false;
      });
  }, [api, profile]);
  const reload = useCallback(() => {
    const now = profile.user;
    setViewed(now);
    if (now === undefined) readOwn();
  }, [profile, readOwn]);
  useEffect(() => {
    if (profile.user === undefined) readOwn();
  }, [profile, readOwn]);
  useIonViewWillEnter(reload, [reload]);
  const shownViewed = useMemo(() => (viewed ? viewedRecord(viewed) : undefined), [viewed]);
  const replace = useCallback(
    (record: MemberRecord) => {
      if (viewed === undefined) setOwn(record);
    },
    [viewed],
  );
  return { record: shownViewed ?? own, viewed, replace };
}
