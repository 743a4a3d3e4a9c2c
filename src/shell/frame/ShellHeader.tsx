import { IonButtons, IonHeader, IonMenuButton, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import type { Bilingual } from '#/lib/bilingual';
import { useLanguage, useText } from '#/stores/language';
import { shellTexts, switchLabel } from '#/shell/texts';
import { useLanguageSwitch } from './useLanguageSwitch';
import './ShellHeader.css';

export interface ShellHeaderProps {
  title: Bilingual;
}

/** The app bar of every tab: the menu button, the tab's title and the English/Hindi switch. */
export function ShellHeader({ title }: ShellHeaderProps): ReactElement {
  const t = useText();
  const isHindi = useLanguage() === 'Hindi';
  const switchLanguage = useLanguageSwitch();
  return (
    <IonHeader className="shell-header ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonMenuButton aria-label={t(shellTexts.menu)} />
        </IonButtons>
        <IonTitle>{t(title)}</IonTitle>
        <IonButtons slot="end" className="shell-language">
          <span className="shell-language-label">{switchLabel(isHindi)}</span>
          {/* The accent colour keeps the switched-on knob visible against the dark app bar. */}
          <IonToggle
            color="secondary"
            aria-label={t(shellTexts.languageSwitch)}
            checked={isHindi}
            onIonChange={(event) => switchLanguage(event.detail.checked)}
          />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
