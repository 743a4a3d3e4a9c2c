import { IonButton, IonContent, IonItem, IonLabel, IonList, IonPage, IonToggle } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { isJsonObject } from '#/lib/json';
import { useText } from '#/stores/language';
import { storeOwnRecord } from './parts/profile/storeOwnRecord';
import { ReloadedSectionGuard } from './parts/profile/ReloadedSectionGuard';
import { useHubRecord } from './parts/profile/useHubRecord';
import { useNotice } from './parts/useNotice';
import { memberTexts } from './texts';
import './members.css';

/** The switches in screen order, each with its key in the privacy map `_pr_pr`. */
const SWITCHES = [
  { key: '_tv_nu', label: { en: 'TVMN Number', hi: 'TVMN नंबर' } },
  { key: '_ph_nu', label: memberTexts.mobileNumber },
  { key: '_al_nu', label: { en: 'WhatsApp Number', hi: 'व्हाट्सएप नंबर' } },
  { key: '_em', label: { en: 'Email Id', hi: 'ईमेल आईडी' } },
  { key: '_ad', label: { en: 'Address', hi: 'पता' } },
  { key: '_dob', label: { en: 'Birthday', hi: 'जन्मदिन' } },
  { key: '_ma_st', label: memberTexts.maritalStatus },
  { key: '_fa', label: memberTexts.familyInformation },
  { key: '_ed', label: memberTexts.educationalInformation },
  { key: '_pr', label: memberTexts.professionalInformation },
  { key: '_bl_gr', label: { en: 'Blood Group', hi: 'रक्त समूह' } },
] as const;

/**
 * One's own privacy: a switch on keeps that part private ("1"), off shows it to other members
 * ("0"). Toggles change the record at once; Submit keeps it on the phone for the hub's Submit.
 */
export function ProfilePrivacy(): ReactElement {
  const text = useText();
  const notice = useNotice();
  const { record, viewed, replace } = useHubRecord();
  // Only one's own privacy is changed here: another member's record is never stored as one's own.
  const own = viewed === undefined;
  const stored = record && isJsonObject(record.json._pr_pr) ? record.json._pr_pr : undefined;
  // The switches changed since the screen opened; Submit lays them over the stored map.
  const [changes, setChanges] = useState<Readonly<Record<string, string>>>({});
  const flag = (key: string) => changes[key] ?? stored?.[key];

  const toggle = (key: string, on: boolean): void => setChanges((current) => ({ ...current, [key]: on ? '1' : '0' }));

  const submit = async (): Promise<void> => {
    if (!record || !own) return;
    const next = { row_id: record.row_id, json: { ...record.json, _pr_pr: { ...stored, ...changes } } };
    replace(next);
    await storeOwnRecord(next);
    notice.snack('Profile Provicy Updated Successfully');
  };

  return (
    <IonPage id="privacy-screen">
      <BackHeader title={text(memberTexts.profilePrivacy)} />
      <ReloadedSectionGuard own={own} />
      <IonContent>
        {record ? (
          <>
            <IonList>
              {SWITCHES.map(({ key, label }) => (
                <IonItem key={key}>
                  <IonToggle checked={flag(key) !== '0'} disabled={!own} onIonChange={(event) => toggle(key, event.detail.checked)}>
                    <IonLabel>{text(label)}</IonLabel>
                  </IonToggle>
                </IonItem>
              ))}
            </IonList>
            {own ? (
              <IonButton expand="block" className="ion-margin" onClick={() => void submit()}>
                {text(memberTexts.submit)}
              </IonButton>
            ) : null}
          </>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
