/*
 * Shows a member's basic information in two tabs, personal details and address, of which only the
 * chosen one is mounted. Both sections work on the one record from the hub hook and hand a saved
 * record back through `replace`, so the other tab then starts from the saved state.
 */
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { useText } from '#/stores/language';
import { PersonalInfo } from './parts/profile/PersonalInfo';
import { ReloadedSectionGuard } from './parts/profile/ReloadedSectionGuard';
import { ResidentialInfo } from './parts/profile/ResidentialInfo';
import { useHubRecord } from './parts/profile/useHubRecord';
import { memberTexts } from './texts';
import './members.css';

/**
 * The keys double as segment values and button ids; Tab is derived from them.
 */
const tabs = {
  personal: { en: 'Personal', hi: 'व्यक्तिगत' },
  address: { en: 'Address', hi: 'आवासीय' },
};

type Tab = keyof typeof tabs;

/** Basic Information: the Personal and Address tabs; each starts afresh from the record when shown. */
export function Contact(): ReactElement {
  const text = useText();
  // `viewed` is undefined when the profile is one's own, which is what the guard below is told.
  const { record, viewed, replace } = useHubRecord();
  const [tab, setTab] = useState<Tab>('personal');
  // The row id in each section's key makes React mount it afresh when the record becomes another
  // member's, so nothing typed for one is left standing for the next. Without a record only the
  // header and the tabs show.
  return (
    <IonPage id="contact-screen">
      <BackHeader title={text(memberTexts.basicInformation)} />
      <ReloadedSectionGuard own={viewed === undefined} />
      <IonContent>
        <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === 'address' ? 'address' : 'personal')}>
          {(Object.keys(tabs) as Tab[]).map((key) => (
            <IonSegmentButton key={key} value={key} id={`contact-tab-${key}`}>
              <IonLabel>{text(tabs[key])}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {record === undefined ? null : tab === 'personal' ? (
          <PersonalInfo key={`personal-${record.row_id}`} record={record} viewed={viewed} onSaved={replace} />
        ) : (
          <ResidentialInfo key={`address-${record.row_id}`} record={record} viewed={viewed} onSaved={replace} />
        )}
      </IonContent>
    </IonPage>
  );
}
