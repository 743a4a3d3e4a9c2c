import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { personCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { type MemberChoice, photoUrl, textField } from './memberChoices';

export interface RecordChoiceProps {
  records: readonly MemberChoice[];
  /** The back end's base URL, whose host serves the member photos. */
  baseUrl: string;
  selectedRowId: string;
  busy: boolean;
  onSelect: (rowId: string) => void;
  onCreateNew: () => void;
  onNext: () => void;
}

const texts = {
  records: 'Member records of this number',
  createNew: 'Create New Account',
  next: 'Next',
};

function Avatar({ document, baseUrl }: { document: MemberChoice['json']; baseUrl: string }): ReactElement {
  const url = photoUrl(document, baseUrl);
  return url ? (
    <img slot="start" className="record-photo" src={url} alt="" />
  ) : (
    <IonIcon slot="start" className="record-photo" icon={personCircle} aria-hidden="true" />
  );
}

/** The member records of the number: one is chosen and signed in with "Next", or a new one made. */
export function RecordChoice({ records, baseUrl, selectedRowId, busy, onSelect, onCreateNew, onNext }: RecordChoiceProps): ReactElement {
  return (
    <div className="login-step record-choice" id="record-choice">
      {/* A list of options, one chosen at a time: the row itself is the control, with no button inside. */}
      <IonList lines="full" role="listbox" aria-label={texts.records}>
        {records.map((record) => {
          const selected = record.row_id === selectedRowId;
          return (
            <IonItem
              key={record.row_id}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              detail={false}
              className={selected ? 'record selected' : 'record'}
              onClick={() => onSelect(record.row_id)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') onSelect(record.row_id);
              }}
            >
              <Avatar document={record.json} baseUrl={baseUrl} />
              <IonLabel>
                <h2>{textField(record.json, '_fi_na')}</h2>
                <p>{textField(record.json, '_ph_nu')}</p>
              </IonLabel>
            </IonItem>
          );
        })}
      </IonList>
      <IonButton expand="block" disabled={selectedRowId !== ''} onClick={onCreateNew}>
        {texts.createNew}
      </IonButton>
      <IonButton expand="block" disabled={selectedRowId === '' || busy} onClick={onNext}>
        {texts.next}
      </IonButton>
    </div>
  );
}
