/*
 * Shows one switch for each reminder day and keeps their state in a single flag object. That
 * object starts from the defaults, is overlaid once with what the phone has stored, and changes
 * with every switch. Nothing is written until Submit, which stores the whole object at once.
 */
import { IonButton, IonContent, IonItem, IonList, IonPage, IonToggle } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { encodeData } from '#/lib/json';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { useText } from '#/stores/language';
import { defaultReminders, readReminders, type ReminderFlags, reminderDays } from './parts/profile/reminders';
import { memberTexts } from './texts';
import './members.css';


/** The lunar days for which reminders are allowed, kept on the phone under "alNo". */
export function AllowedNotifications(): ReactElement {
  const text = useText();
  const [flags, setFlags] = useState<ReminderFlags>(defaultReminders);
  useEffect(() => {
    // Cleared on unmount, so that a read finishing later sets no state on a screen already left.
    let open = true;
    void AppSharedPreferences.instance.getStringValue('alNo').then((stored) => open && setFlags((current) => readReminders(stored, current)));
    return () => {
      open = false;
    };
  }, []);

  // Encodes every flag held, not just the changed ones, so a flag without a switch is written back
  // too.
  const submit = (): void => {
    void AppSharedPreferences.instance.setStringValue('alNo', encodeData(flags));
  };

  return (
    <IonPage id="notifications-screen">
      <BackHeader title={text(memberTexts.notifications)} />
      <IonContent>
        <IonList>
          {reminderDays.map(({ key, label }) => (
            <IonItem key={key}>
              <IonToggle checked={flags[key] === true} onIonChange={(event) => setFlags((current) => ({ ...current, [key]: event.detail.checked }))}>
                {text(label)}
              </IonToggle>
            </IonItem>
          ))}
        </IonList>
        <IonButton expand="block" className="ion-margin" onClick={submit}>
          {text(memberTexts.submit)}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
