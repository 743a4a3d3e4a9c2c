import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import type { Users } from '#/models/Users';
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

/**
 * The record a profile screen shows: the viewed member's, or one's own as last stored on the phone
 * (read again whenever the page comes back into view, so that a section's saved edits show).
 */
export interface HubRecord {
  readonly record: MemberRecord | undefined;
  readonly viewed: Users | undefined;
  /** Shows one's own record as just saved on the phone; another member's record is never replaced. */
  readonly replace: (record: MemberRecord) => void;
}

export function useHubRecord(): HubRecord {
  const viewed = useViewedMember();
  const [own, setOwn] = useState<MemberRecord | undefined>();
  const reload = useCallback(() => {
    if (viewed !== undefined) return;
    void LoginController.getLoggedInUser().then((record) => setOwn(record === false ? undefined : record));
  }, [viewed]);
  useEffect(reload, [reload]);
  useIonViewWillEnter(reload, [reload]);
  const [viewedCopy] = useState(() => (viewed ? viewedRecord(viewed) : undefined));
  const replace = useCallback((record: MemberRecord) => {
    if (viewed === undefined) setOwn(record);
  }, [viewed]);
  return { record: viewedCopy ?? own, viewed, replace };
}
