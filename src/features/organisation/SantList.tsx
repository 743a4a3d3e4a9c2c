import { IonContent, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import { walkOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { VirtualList } from '#/components/lists/VirtualList';
import { isJsonObject } from '#/lib/json';
import { useLanguage, useText } from '#/stores/language';
import './organisation.css';
import { organisationTexts as texts } from './texts';
import { titleFor } from './viharText';

type Row = Readonly<Record<string, unknown>>;

export interface SantListProps {
  /** The saints as the travel tab holds them, most senior first; never loaded again here. */
  maharajList?: readonly Row[];
  /** Called with a saint's row id; the tab opens the entries that hold the saint over this page. */
  getVihar?: (rowId: string) => void;
}

const ROW_HEIGHT = 56;

/** The monks and nuns the travel tab loaded; a tap opens the travel entries of the saint's group. */
export function SantList({ maharajList = [], getVihar }: SantListProps): ReactElement {
  const t = useText();
  const language = useLanguage();
  const renderRow = (index: number): ReactElement => {
    const saint = maharajList[index] ?? {};
    const name = isJsonObject(saint.json) ? titleFor(saint.json, language) : '';
    return (
      <IonItem button detail={false} lines="none" className="saint-tile" onClick={() => getVihar?.(typeof saint.row_id === 'string' ? saint.row_id : '')}>
        <IonIcon slot="start" icon={walkOutline} aria-hidden="true" />
        <IonLabel>{name}</IonLabel>
      </IonItem>
    );
  };
  return (
    <IonPage id="sant-list-screen">
      <BackHeader title={t(texts.saintList)} />
      <IonContent scrollY={false}>
        <VirtualList fill role="group" count={maharajList.length} rowHeight={ROW_HEIGHT} renderRow={renderRow} label={t(texts.saintList)} />
      </IonContent>
    </IonPage>
  );
}
