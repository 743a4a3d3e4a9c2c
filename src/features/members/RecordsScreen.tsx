/*
 * Lists one kind of record for a member and, on one's own profile, lets them be added, changed or
 * removed. What differs between kinds, such as titles, lines, form conversion and back-end calls,
 * comes from the kind passed in, so this code holds only the flow. Opening a card fills the form,
 * the dialog edits it, and save or remove sends it through write. Write alone decides whether the
 * dialog closes and the hub returns, or everything stays for another try.
 */
import { IonButton, IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { create } from 'ionicons/icons';
import { type ReactElement, useCallback, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { BackHeader } from '#/components/layout/BackHeader';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { debugLog, errorText } from '#/lib/debug';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { RecordDialog } from './parts/profile/RecordDialog';
import type { RecordForm, RecordKind } from './parts/profile/recordKinds';
import { returnToHub } from './parts/profile/returnToHub';
import { useHubRecord } from './parts/profile/useHubRecord';
import { useMemberList } from './parts/profile/useMemberList';
import { useNotice } from './parts/useNotice';
import { englishTexts, memberTexts } from './texts';
import './members.css';
import { failureText } from './parts/profile/failureText';

const blankForm: RecordForm = { texts: {}, status: null };

/**
 * A member's education or occupation records, one card each; on one's own profile a dialog adds,
 * changes and removes them, each written at once, after which the hub shows again.
 */
export function RecordsScreen<R extends { row_id: string }>({ kind }: { kind: RecordKind<R> }): ReactElement {
  const text = useText();
  const router = useIonRouter();
  const notice = useNotice();
  const api = useStore(ApiService, { listen: false });
  const { record, viewed } = useHubRecord();
  // Runs on every render, and load below keeps its identity only as long as this hands back the
  // same object for the same api. A kind that built a new object each time would give the list a
  // new load function on each render.
  const operations = kind.operations(api.profileRecords);
  const memberId = record?.row_id;
  // The empty string only satisfies the type: load is not handed on until the member's id is
  // known, so no list is asked for with an empty id.
  const load = useCallback(() => operations.list(memberId ?? ''), [operations, memberId]);
  const { state, retry } = useMemberList(memberId === undefined ? undefined : load);
  // The dialog's values outlive one opening: "Add New" after a cancelled edit shows that edit's texts.
  const [form, setForm] = useState<RecordForm>(blankForm);
  // Three states in one: undefined means no dialog, "new" means adding, and a row means editing
  // that row.
  const [editing, setEditing] = useState<R | 'new' | undefined>();
  // Save and delete share this one action, so its busy state covers both buttons of the dialog.
  const action = useSingleAction();
  const own = viewed === undefined;

  // Only an existing record replaces the form. For "new" the values are left as they were.
  const open = (target: R | 'new'): void => {
    if (target !== 'new') setForm(kind.formOf(target));
    setEditing(target);
  };

  // Both kinds of failure, a refusal and a thrown error, skip the closing step, so the dialog and
  // its text remain.
  const write = (work: () => Promise<unknown>, done: string): Promise<void> => action.run(async () => {
    try {
      // Only an exact false counts as a refusal. Any other result, even undefined or null, is
      // taken as stored.
      if ((await work()) === false) return notice.snack(memberTexts.notSaved);
      // The dialog closes before the hub returns, and the notice comes last, so it is raised only
      // after the write has succeeded and navigation has been asked for.
      setEditing(undefined);
      returnToHub(router);
      notice.snack(done);
    } catch (error) {
      debugLog(`${kind.pageId} write`, errorText(error));
      notice.snack(failureText(error));
    }
  });

  // Does nothing without a member id or an open dialog. The values are taken from the form now,
  // before the write starts, so later typing cannot change what is sent. On an update row_id is
  // placed before the other values, an order the sent command keeps.
  const save = (): void => {
    if (memberId === undefined || editing === undefined) return;
    const values = kind.toJson(form);
    void write(
      () => (editing === 'new' ? operations.add(memberId, values) : operations.update(memberId, editing.row_id, { row_id: editing.row_id, ...values }, 0)),
      kind.updated,
    );
  };

  // Sends the record as it was listed, not the form, so text typed before pressing Delete is not
  // stored with it. It is the same update call as a save, with 1 instead of 0 as the last
  // argument. A record not yet added has nothing to remove.
  const remove = (): void => {
    if (memberId === undefined || editing === undefined || editing === 'new') return;
    const row = editing;
    void write(() => operations.update(memberId, row.row_id, { row_id: row.row_id, ...kind.toJson(kind.formOf(row)) }, 1), kind.deleted);
  };

  // A load that ended with false is treated as an empty list, so it shows the kind's empty text
  // and still allows adding.
  const items = state.kind === 'loaded' && state.items !== false ? state.items : [];
  // Cards take the button role and click only on one's own profile; otherwise they are plain text.
  // Add New waits for a loaded list, so it is missing while loading and after a failure. The
  // dialog is mounted only while something is being edited, but its form lives here and survives
  // the closing.
  return (
    <IonPage id={kind.pageId}>
      <BackHeader title={text(kind.title)} />
      <IonContent>
        {state.kind === 'loading' ? <LoadingView /> : null}
        {state.kind === 'failed' ? <MessageView text={memberTexts.loadFailed} role="alert" onRetry={retry} /> : null}
        {state.kind === 'loaded' && items.length === 0 ? <p className="member-empty">{kind.empty}</p> : null}
        {items.map((item) => (
          <div key={item.row_id} className="member-card" {...(own ? { role: 'button', tabIndex: 0, onClick: () => open(item) } : {})}>
            {kind.lines(item).map((line, index) => (
              <p key={index} className="member-line">
                <IonIcon icon={line.icon} aria-hidden="true" />
                <span style={line.strong ? { fontWeight: 600 } : undefined}>{line.text}</span>
              </p>
            ))}
            {own ? (
              <div className="member-edit-row">
                <IonIcon icon={create} aria-hidden="true" />
                {englishTexts.editDelete}
              </div>
            ) : null}
          </div>
        ))}
        {own && state.kind === 'loaded' ? (
          <IonButton expand="block" className="ion-margin" onClick={() => open('new')}>
            {text(memberTexts.addNew)}
          </IonButton>
        ) : null}
        {editing !== undefined ? (
          <RecordDialog kind={kind} form={form} onForm={setForm} canDelete={editing !== 'new'} busy={action.busy} onSave={save} onDelete={remove} onCancel={() => setEditing(undefined)} />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
