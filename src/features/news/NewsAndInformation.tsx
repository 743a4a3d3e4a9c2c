import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton, useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useOpeningGuard } from '#/components/navigation/useOpeningGuard';
import { BackHeader } from '#/components/layout/BackHeader';
import { useSnackBar } from '#/components/status/useSnackBar';
import { useRouteArgs } from '#/components/navigation/routeArgs';
import { featurePagePath } from '#/components/navigation/useNavigation';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import type { Bilingual } from '#/lib/bilingual';
import type { PostType } from '#/models/News';
import { useText } from '#/stores/language';
import { CityWise } from './parts/CityWise';
import { CreatePostDialog } from './parts/CreatePostDialog';
import { FeedTab } from './parts/FeedTab';
import { newsTexts } from './texts';
import './news.css';

const added = { en: 'News Added Successfully', hi: 'News Added Successfully' };

/**
 * The news screen: the all-India and city-wise feeds in two tabs. A tab shown again reads its feed
 * afresh; a member with a posting role posts from the tab the role may post to.
 */
export function NewsAndInformation() {
  const text = useText();
  const snackBar = useSnackBar();
  const [member, setMember] = useState<MemberRecord>();
  const [tab, setTab] = useState<PostType>('0');
  const [posted, setPosted] = useState(0);
  const [creating, setCreating] = useState<PostType>();
  const router = useIonRouter();
  const pageArgs = useRouteArgs();

  useEffect(() => {
    let live = true;
    LoginController.getLoggedInUser().then(
      (record) => live && record !== false && setMember(record),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const notify = useCallback((message: Bilingual, durationMs?: number) => snackBar(message, { durationMs }), [snackBar]);
  // The viewer is a page of its own over the news screen, so the back key returns to the feed.
  const once = useOpeningGuard();
  const openPdf = useCallback(
    (url: string, title: string) => once(() => router.push(featurePagePath('news-pdf-route', pageArgs.put({ url, title })), 'forward', 'push')),
    [router, pageArgs, once],
  );
  const onPosted = (): void => {
    setCreating(undefined);
    setPosted((n) => n + 1);
    notify(added);
  };

  const shared = { member, notify, onCreatePost: setCreating, onOpenPdf: openPdf };
  return (
    <IonPage id="news-screen">
      <BackHeader title={text(newsTexts.title)} />
      <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === '1' ? '1' : '0')}>
        <IonSegmentButton value="0">
          <IonLabel>{text(newsTexts.allIndia)}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="1">
          <IonLabel>{text(newsTexts.cityWise)}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <IonContent scrollY={false}>
        {/* A tab shown again, or after a post, is made afresh and reads its feed anew. */}
        {tab === '0' ? <FeedTab key={`0-${posted}`} postType="0" {...shared} /> : <CityWise key={`1-${posted}`} {...shared} />}
      </IonContent>
      {creating && member ? <CreatePostDialog member={member} postType={creating} onPosted={onPosted} onClose={() => setCreating(undefined)} /> : null}
    </IonPage>
  );
}
