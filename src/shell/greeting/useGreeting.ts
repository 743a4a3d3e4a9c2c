import { useIonToast } from '@ionic/react';
import { gift, sparkles } from 'ionicons/icons';
import { useCallback } from 'react';
import type { MemberRow } from '#/models/MemberRow';
import { firstNameOf } from '#/shell/session/ShellSession';
import { type Occasion, greetingText, occasionsToday } from './greetings';
import './greeting.css';

const FLASH_MS = 5000;
const icons: Record<Occasion, string> = { birthday: gift, anniversary: sparkles };

/**
 * Greets the member with one flash bar per occasion that falls today, the second only after the
 * first has closed. A failure while showing one ends the greeting quietly.
 */
const now = (): Date => new Date();

export function useGreeting(today: () => Date = now): (member: MemberRow) => Promise<void> {
  const [present] = useIonToast();
  return useCallback(
    async (member: MemberRow) => {
      const firstName = firstNameOf(member) ?? '';
      try {
        for (const occasion of occasionsToday(member.json, today())) {
          const { heading, wish } = greetingText(occasion, firstName);
          await new Promise<void>((closed, failed) => {
            present({
              header: heading,
              icon: icons[occasion],
              message: wish,
              duration: FLASH_MS,
              position: 'top',
              cssClass: 'greeting-flash',
              swipeGesture: 'vertical',
              onDidDismiss: () => closed(),
            }).catch(failed);
          });
        }
      } catch {
        // The greeting is a courtesy: a bar that cannot be shown ends it quietly.
      }
    },
    [present, today],
  );
}
