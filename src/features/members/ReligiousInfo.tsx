/*
 * Loads one member's checklist of religious texts, shows one category of it at a time and, for the
 * viewer's own record, sends the ticks back. The `loaded` state decides what is drawn: a wait
 * view, a failure message with a retry, or the checkboxes. A tick changes the document inside that
 * state and goes no further until Submit sends the whole document together with its row id. The
 * row id therefore has to stay beside the document from the load, through the ticks, to the save.
 */
import { IonButton, IonCheckbox, IonContent, IonFooter, IonPage } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { BackHeader } from '#/components/layout/BackHeader';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { religiousKnowledgeList } from '#/constants/religiousKnowledgeList';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import type { KnowledgeDocument } from '#/models/ReligiousKnowledgeRecord';
import { ApiService } from '#/stores/ApiService';
import { useLanguage, useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { emptyChecklist, isTicked, withTick } from './parts/profile/checklist';
import { useViewedMember } from './parts/profile/useHubRecord';
import { useReenter } from './parts/profile/useReenter';
import { useNotice } from './parts/useNotice';
import { memberTexts } from './texts';
import './members.css';
import { failureText } from './parts/profile/failureText';

/**
 * Document and row id exist only in the `shown` case, so no code can tick or save before an answer
 * has come. An undefined `rowId` in that case means that no stored record was found.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; document: KnowledgeDocument; rowId: string | undefined };

const added = 'Religious Information Added Successfully.';

/**
 * The checklist of religious texts learned. One's own is ticked and saved here; another member's
 * is shown as that member saved it, read-only.
 */
export function ReligiousInfo(): ReactElement {
  const text = useText();
  // Any language other than 'Eng' gets the Hindi titles.
  const hindi = useLanguage() !== 'Eng';
  const api = useStore(ApiService, { listen: false });
  const notice = useNotice();
  const viewed = useViewedMember();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [category, setCategory] = useState(0);
  const action = useSingleAction();
  const own = viewed === undefined;

  // An answer of `false` means there is no record and becomes an empty checklist, which can be
  // ticked and saved like a stored one; a rejected request becomes `failed`. The state is not set
  // to `loading` here, so whoever wants the wait view again must set it first, as `retry` does.
  const load = useCallback(() => {
    ApiController.getReligiousKnowledge(api, viewed?.id).then(
      (record) => setLoaded(record === false ? { kind: 'shown', document: emptyChecklist(), rowId: undefined } : { kind: 'shown', document: record.document, rowId: record.row_id }),
      (error: unknown) => {
        debugLog('Religious knowledge', errorText(error));
        setLoaded({ kind: 'failed' });
      },
    );
  }, [api, viewed]);
  // Runs after the first drawing and again whenever `api` or `viewed` changes, because `load` is
  // rebuilt from those two.
  useEffect(load, [load]);
  // Going back to `loading` removes the old list and disables Submit until the answer comes. Ticks
  // not yet submitted are dropped with it.
  const retry = useCallback(() => {
    setLoaded({ kind: 'loading' });
    load();
  }, [load]);
  useReenter(retry);

  // A failed save leaves `loaded` as it is, so the ticks stay on screen and can be submitted
  // again.
  const submit = (): Promise<void> => action.run(async () => {
    if (loaded.kind !== 'shown') return;
    try {
      const id = await ApiController.saveReligiousKnowledge(api, loaded.document, loaded.rowId);
      if (id === false) return notice.snack(memberTexts.notSaved);
      // Works on the current state rather than the `loaded` this call began with, so ticks made
      // during the request are kept. A row id already known wins: undefined with a returned 'r1'
      // gives 'r1', while 'r0' stays 'r0'. Without this step, a second Submit after a first save
      // would again go out without a row id.
      setLoaded((current) => (current.kind === 'shown' ? { ...current, rowId: current.rowId ?? id } : current));
      notice.snack(added);
    } catch (error) {
      debugLog('Religious knowledge save', errorText(error));
      notice.snack(failureText(error));
    }
  });

  // `category` and `item` are positions in `religiousKnowledgeList` and in its `sub` list;
  // `isTicked` is asked with the same pair when the boxes are drawn, so the two must stay in step.
  const tick = (item: number, ticked: boolean): void =>
    setLoaded((current) => (current.kind === 'shown' ? { ...current, document: withTick(current.document, category, item, ticked) } : current));
  const shown = religiousKnowledgeList[category];

  return (
    <IonPage id="religious-screen">
      <BackHeader title={text(memberTexts.religiousKnowledge)} />
      <IonContent>
        <div className="checklist">
          <div className="checklist-categories" role="tablist" aria-orientation="vertical">
            {religiousKnowledgeList.map((entry, index) => (
              <button key={entry.value} type="button" role="tab" aria-selected={index === category} className={index === category ? 'selected' : ''} onClick={() => setCategory(index)}>
                {hindi ? entry.title_hindi : entry.title}
              </button>
            ))}
          </div>
          <div className="checklist-items" role="tabpanel" aria-label={shown ? (hindi ? shown.title_hindi : shown.title) : ''}>
            {loaded.kind === 'loading' ? <LoadingView /> : null}
            {loaded.kind === 'failed' ? <MessageView text={memberTexts.loadFailed} role="alert" onRetry={retry} /> : null}
            {loaded.kind === 'shown' && shown
              ? shown.sub.map((item, index) => (
                  <IonCheckbox key={index} labelPlacement="end" justify="start" disabled={!own} checked={isTicked(loaded.document, category, index)} onIonChange={(event) => tick(index, event.detail.checked)}>
                    {hindi ? item.title_hindi : item.title}
                  </IonCheckbox>
                ))
              : null}
          </div>
        </div>
      </IonContent>
      {own ? (
        <IonFooter className="ion-padding">
          <IonButton expand="block" disabled={action.busy || loaded.kind !== 'shown'} onClick={() => void submit()}>
            {text(memberTexts.submit)}
          </IonButton>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
