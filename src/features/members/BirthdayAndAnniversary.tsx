/*
 * Fetches the members who have a birthday or wedding anniversary today and shows them in two tabs.
 * One request serves both tabs: switching only filters the loaded list again. The answer is stored
 * together with whether the logged-in user is an Admin, so rows never show before it is known if
 * they can be tapped. A tap by an Admin puts the member in the profile store and then goes to the
 * profile hub.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage, IonSegment, IonSegmentButton, IonSpinner, useIonRouter } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import { usePlaceTables } from '#/components/fields';
import { useOpeningGuard } from '#/components/navigation/useOpeningGuard';
import { MemberAvatar } from '#/components/image/MemberAvatar';
import { BackHeader } from '#/components/layout/BackHeader';
import { LoginController } from '#/controllers/LoginController';
import { monthDayKey } from '#/lib/celebrations';
import { debugLog, errorText } from '#/lib/debug';
import type { PlaceTables } from '#/lib/places';
import { Users } from '#/models/Users';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { ProfileModel } from '#/stores/ProfileModel';
import { useStore } from '#/stores/RootStores';
import { isAdminRecord } from './parts/profile/visibility';
import { profilePaths } from './paths';
import { memberTexts } from './texts';
import './members.css';

/**
 * The keys serve as the segment values, as part of the button ids and as the Tab type, and their
 * order here is the order of the buttons.
 */
const TABS = {
  birthday: { label: "Today's Birthday", none: 'No Birthday Found Today' },
  anniversary: { label: "Today's Anniversary", none: 'No Anniversary Found Today' },
} as const;
type Tab = keyof typeof TABS;

/** How long after a failed request the list is asked for again. */
const RETRY_MS = 2000;

/**
 * Held only once an answer has come; before that the hook gives undefined and the screen shows the
 * spinner.
 */
interface Loaded {
  /**
   * False is the answer for nobody and brings up the "none" text of the chosen tab; a list, even
   * an empty one, does not.
   */
  readonly members: Users[] | false;
  readonly admin: boolean;
}

/** Today's list, asked for again every two seconds until it has come. */
function useTodaysList(api: ApiService): Loaded | undefined {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each attempt takes the date anew, so a retry that falls after midnight asks for the new day.
    const ask = (): void => {
      const today = new Date();
      // The request is chained inside the first then, so a failure to read the own record reaches
      // the same catch as a failed request, and both lead to a retry.
      void LoginController.getLoggedInUser()
        .then((own) => api.directory.getBirthdayAndAnniversary(monthDayKey(today)).then((members) => open && setLoaded({ members, admin: isAdminRecord(own) })))
        .catch((error: unknown) => {
          debugLog('Birthdays', errorText(error));
          // Without the check, a failure arriving after unmount would set a timer that the cleanup
          // has already missed, and the asking would go on with no screen.
          if (open) timer = setTimeout(ask, RETRY_MS);
        });
    };
    ask();
    // Two things may be pending here: a request, whose result the flag discards, or a waiting
    // retry, which clearTimeout stops. Clearing an undefined timer does nothing.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [api]);
  return loaded;
}

/** The member's city by the place tables once they have come; until then as the list gave it. */
function cityOf(member: Users, tables: PlaceTables | undefined): string {
  // With the tables at hand the member is built again from its raw JSON, this time letting
  // fromJson use them. An unknown city becomes an empty string.
  return (tables ? Users.fromJson({ row_id: member.id, json: member.jsonData }, tables).city : member.city) ?? '';
}

/** Today's birthdays and wedding anniversaries in two tabs; an Admin opens a listed member's profile. */
export function BirthdayAndAnniversary(): ReactElement {
  const text = useText();
  const router = useIonRouter();
  const api = useStore(ApiService, { listen: false });
  const profile = useStore(ProfileModel, { listen: false });
  const loaded = useTodaysList(api);
  const tables = usePlaceTables();
  const [tab, setTab] = useState<Tab>('birthday');
  const once = useOpeningGuard();

  const open = (member: Users): void => {
    // Covers the time before the list has come as well as users who are not Admins, since the
    // row's onClick is attached for everyone.
    if (!loaded?.admin) return;
    once(() => {
      // The store is filled before the push, so the member is already there when the next page
      // renders.
      profile.set(member);
      router.push(profilePaths.hub);
    });
  };

  // A member falls on one tab only, by isBirthday: true lists them under birthday, false under
  // anniversary. While loading, or when the answer was false, the list is empty.
  const listed = loaded && loaded.members !== false ? loaded.members.filter((member) => member.isBirthday === (tab === 'birthday')) : [];
  return (
    <IonPage id="birthday-screen">
      <BackHeader title={text(memberTexts.birthdays)} />
      <IonContent>
        <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === 'anniversary' ? 'anniversary' : 'birthday')}>
          {(Object.keys(TABS) as Tab[]).map((key) => (
            <IonSegmentButton key={key} value={key} id={`birthday-tab-${key}`}>
              <IonLabel>{TABS[key].label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {loaded === undefined ? <IonSpinner className="centred-spinner" name="crescent" /> : null}
        {loaded?.members === false ? <p className="member-empty">{TABS[tab].none}</p> : null}
        <IonList>
          {listed.map((member) => (
            <IonItem key={member.id} button={loaded?.admin} detail={false} onClick={() => open(member)}>
              <span slot="start">
                <MemberAvatar name={member.name} imageUrl={member.imageUrl} radius={20} />
              </span>
              <IonLabel>
                <h3>
                  <strong>{member.name}</strong>
                </h3>
                <p>{cityOf(member, tables)}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
