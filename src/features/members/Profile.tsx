/*
 * Draws the profile hub: photo, name, role and a list of tiles that lead to the sections. One
 * record from useHubRecord feeds the whole page, and the upload and Submit actions put their
 * changed record back through the same hook's replace. Whether another member is being viewed
 * decides if the page can pick a photo and submit. The Back button goes through the leave
 * question, which is given both the submit action and the function that really leaves.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonPage, useIonRouter } from '@ionic/react';
import { arrowBack, briefcase, chevronForward, flower, notifications, people, person, school, shieldCheckmark } from 'ionicons/icons';
import { type ReactElement, useCallback } from 'react';
import { useOpeningGuard } from '#/components/navigation/useOpeningGuard';
import { appRoutes } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { ProfileModel } from '#/stores/ProfileModel';
import { useStore } from '#/stores/RootStores';
import { hubName, roleTitle } from './parts/profile/hubHeader';
import { ProfilePhoto } from './parts/profile/ProfilePhoto';
import { useClearOnLeave } from './parts/profile/useClearOnLeave';
import { useHubActions } from './parts/profile/useHubActions';
import { useHubRecord } from './parts/profile/useHubRecord';
import { useLeaveQuestion } from './parts/profile/useLeaveQuestion';
import { useNotice } from './parts/useNotice';
import { type HubTile, hubTiles } from './parts/profile/visibility';
import { type ProfilePath, profilePaths } from './paths';
import { memberTexts } from './texts';
import './members.css';

/**
 * Keyed by HubTile, so a tile added to that type does not compile until it has a label, icon and
 * path here. The reminders tile is the one whose path lies outside the profile paths.
 */
const TILES: Readonly<Record<HubTile, { label: Bilingual; icon: string; path: ProfilePath | typeof appRoutes.notifications }>> = {
  basic: { label: memberTexts.basicInformation, icon: person, path: profilePaths.basic },
  family: { label: memberTexts.familyInformation, icon: people, path: profilePaths.family },
  religious: { label: memberTexts.religiousKnowledge, icon: flower, path: profilePaths.religious },
  education: { label: memberTexts.educationalInformation, icon: school, path: profilePaths.education },
  profession: { label: memberTexts.professionalInformation, icon: briefcase, path: profilePaths.profession },
  privacy: { label: memberTexts.profilePrivacy, icon: shieldCheckmark, path: profilePaths.privacy },
  reminders: { label: memberTexts.notifications, icon: notifications, path: appRoutes.notifications },
};

const backLabel = { en: 'Back', hi: 'पीछे' };

/** The profile hub: one's own profile to edit, or another member's to read, with its sections. */
export function Profile(): ReactElement {
  const text = useText();
  const router = useIonRouter();
  const api = useStore(ApiService, { listen: false });
  const profile = useStore(ProfileModel, { listen: false });
  const notice = useNotice();
  // Here the hook is given the api, unlike in the section screens, which call it without one. The
  // record may be absent at first, so everything drawn from it waits for it.
  const { record, viewed, replace } = useHubRecord(api);
  const actions = useHubActions(api, notice, record, replace);
  useClearOnLeave(profile);
  // Ownership rests on whether a viewed member is set, not on comparing ids. One's own record
  // counts as another's when it is opened as the viewed one.
  const own = viewed === undefined;
  // One guard shared by all the tiles; each press passes its navigation through it rather than
  // pushing directly.
  const once = useOpeningGuard();

  // Clears the viewed profile before navigating, so the next hub does not open on that member.
  // With no page to go back to, as after a reload, it replaces the hub with "/app" instead of
  // stacking a page on it.
  const leave = useCallback((): void => {
    if (profile.user) profile.clear();
    if (router.canGoBack()) router.goBack();
    else router.push('/app', 'root', 'replace');
  }, [profile, router]);
  // The question needs all three: whether the record is one's own, how to send it, and how to
  // leave. With unsent edits the user can stay, discard them or send them; with none, leaving
  // happens at once.
  const askToLeave = useLeaveQuestion(own, actions.submit, leave);

  // Until a record is there, only the heading and footer are drawn, so Back works even when
  // nothing loads. For another member onPick is undefined, which leaves the photo without its
  // camera button, and Submit is not drawn at all. Submit is disabled while a send is running, so
  // a second press cannot start another.
  return (
    <IonPage id="profile-screen">
      <IonContent className="profile-hub">
        <div className="profile-header">
          <h1>{text(memberTexts.profile)}</h1>
        </div>
        {record ? (
          <div className="profile-card">
            <ProfilePhoto document={record.json} uploading={actions.uploading} onPick={own ? (image) => void actions.upload(image) : undefined} />
            <h2 className="profile-name">{hubName(record.json)}</h2>
            <p className="profile-role">{roleTitle(record.json)}</p>
            <IonList lines="full">
              {hubTiles(viewed).map((tile) => (
                <IonItem key={tile} button detail={false} onClick={() => once(() => router.push(TILES[tile].path))}>
                  <IonIcon slot="start" icon={TILES[tile].icon} aria-hidden="true" />
                  <IonLabel>{text(TILES[tile].label)}</IonLabel>
                  <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
                </IonItem>
              ))}
            </IonList>
          </div>
        ) : null}
      </IonContent>
      <IonFooter className="profile-footer">
        <IonButton fill="outline" aria-label={text(backLabel)} onClick={askToLeave}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </IonButton>
        {own ? (
          <IonButton expand="block" className="profile-submit" disabled={actions.submitting} onClick={() => void actions.submit()}>
            {text(memberTexts.submit)}
          </IonButton>
        ) : null}
      </IonFooter>
    </IonPage>
  );
}
