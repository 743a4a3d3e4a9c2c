/*
 * Looks up members by a submitted text and passes the tapped one, or null, to the parent. Typing
 * changes only the field; Enter copies the field into `submitted`, and an effect then sends the
 * request and stores its answer marked with the text and the attempt. The body is worked out from
 * these states on each render: empty while typing, otherwise the too-short note, a spinner, the
 * failure with its retry, or the result.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonModal, IonSearchbar, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { MemberAvatar } from '#/components/image/MemberAvatar';
import { MessageView } from '#/components/status/MessageView';
import { debugLog, errorText } from '#/lib/debug';
import type { Users } from '#/models/Users';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { memberTexts } from '#/features/members/texts';

export interface MemberSearchProps {
  open: boolean;
  /** The member tapped, or null for "Add New": the relative is not registered yet. */
  onSelect: (member: Users | null) => void;
  onClose: () => void;
}

/** The answer for one submitted text (and one try of it). */
interface Answer {
  readonly text: string;
  readonly attempt: number;
  /**
   * False shows "No Data Found" with the button for a new member, 'failed' stands for a rejected
   * request and offers a retry, and an array is listed.
   */
  readonly members: Users[] | false | 'failed';
}

const texts = {
  title: { en: 'Find a member', hi: 'सदस्य खोजें' },
  hint: { en: 'Name or mobile number', hi: 'नाम या मोबाइल नंबर' },
  back: { en: 'Back', hi: 'पीछे' },
  clear: { en: 'Clear', hi: 'साफ़ करें' },
  tooShort: 'Search term must be longer than two letters.',
  noData: 'No Data Found',
};

/**
 * The search page over the family screen: the members whose record holds the submitted text. While
 * the member types, the body (the suggestions) is empty; a submit shows the results for that text.
 */
export function MemberSearch({ open, onSelect, onClose }: MemberSearchProps) {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const [typed, setTyped] = useState('');
  // Undefined until the first Enter. It is kept apart from `typed` so that keystrokes send
  // nothing.
  const [submitted, setSubmitted] = useState<string | undefined>();
  // Raised by the retry. The text is unchanged then, so without this number among the effect's
  // dependencies the request would not be sent again.
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | undefined>();
  // Starts true, so the page opens with an empty body.
  const [typing, setTyping] = useState(true);

  // One request per submitted text: the busy flag's notifications redraw the page but send nothing.
  useEffect(() => {
    // `Su` stops here and `Sun` goes on. The bound must match the one in `short`: a text refused
    // here but not there would show the spinner with no request under way.
    if (submitted === undefined || submitted.length < 3) return;
    let current = true;
    // A late answer is dropped once the effect has been cleaned up. If `Sun` is followed by
    // `Sunita`, a slow answer for `Sun` cannot replace the newer one.
    const done = (members: Answer['members']) => current && setAnswer({ text: submitted, attempt, members });
    api.directory.getSearchUser(submitted).then(done, (error: unknown) => {
      debugLog('Member search', errorText(error));
      done('failed');
    });
    // Runs when the text or the attempt changes and on unmount. The request itself goes on; only
    // its answer is ignored.
    return () => {
      current = false;
    };
  }, [api, submitted, attempt]);

  const results = !typing && submitted !== undefined;
  const short = results && submitted.length < 3;
  // The last answer stays in state while a new request runs, so it counts only if both marks
  // match. After a retry, `attempt` is 1 and the stored answer still says 0, which gives undefined
  // here and so the spinner.
  const shown = results && !short && answer !== undefined && answer.text === submitted && answer.attempt === attempt ? answer.members : undefined;
  const waiting = results && !short && shown === undefined;

  // Submitting the same text again sends nothing, since no dependency of the effect changes; the
  // stored answer simply shows again. The blur makes the next tap on the field a new focus, which
  // sets `typing` and hides the results.
  const submit = (field: HTMLElement): void => {
    setSubmitted(typed);
    setTyping(false);
    field.blur();
  };
  // The results shown stay those of the text as it now stands: an emptied text is too short.
  const clear = (): void => {
    setTyped('');
    // Undefined is kept, so clearing before the first submit does not count as submitting an empty
    // text.
    setSubmitted((was) => (was === undefined ? was : ''));
  };

  return (
    <IonModal isOpen={open} onDidDismiss={onClose} id="member-search" aria-label={text(texts.title)}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label={text(texts.back)} onClick={onClose}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonSearchbar
            value={typed}
            placeholder={text(texts.hint)}
            aria-label={text(texts.hint)}
            showClearButton="never"
            onIonFocus={() => setTyping(true)}
            onIonInput={(event) => {
              // Needed besides the focus handler: a field that still has the focus sends no new
              // focus event when the member types on.
              setTyping(true);
              setTyped(event.detail.value ?? '');
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit(event.target as HTMLElement);
            }}
            enterkeyhint="search"
          />
          <IonButtons slot="end">
            <IonButton aria-label={text(texts.clear)} onClick={clear}>
              <IonIcon icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {short ? <p className="member-empty">{texts.tooShort}</p> : null}
        {waiting ? <IonSpinner className="centred-spinner" name="crescent" /> : null}
        {shown === 'failed' ? <MessageView text={memberTexts.noAnswer} role="alert" onRetry={() => setAttempt((n) => n + 1)} /> : null}
        {shown === false ? (
          <div className="member-empty">
            <p>{texts.noData}</p>
            <IonButton onClick={() => onSelect(null)}>{text(memberTexts.addNew)}</IonButton>
          </div>
        ) : null}
        {Array.isArray(shown) ? (
          <IonList>
            {shown.map((member) => (
              <IonItem key={member.id} button detail={false} onClick={() => onSelect(member)}>
                <span slot="start">
                  <MemberAvatar name={member.name} imageUrl={member.imageUrl} radius={20} />
                </span>
                <IonLabel>
                  <h3>{member.name}</h3>
                  {member.listedNumber !== '' ? <p>{member.listedNumber}</p> : null}
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        ) : null}
      </IonContent>
    </IonModal>
  );
}
