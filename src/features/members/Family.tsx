/*
 * Lists a member's relatives as cards and, on one's own profile, lets them be added, changed or
 * removed. The hub record supplies the member id for loading the rows. A tapped card or a pick in
 * the member search sets one `target`, a draft with the relation row it came from, and the dialog
 * is open exactly as long as that target exists. Edits replace the draft inside the target, and
 * saving or removing works on the target as it then stands.
 */
import { IonButton, IonContent, IonFooter, IonPage } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { Users } from '#/models/Users';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { FamilyCard } from './parts/profile/FamilyCard';
import { MemberSearch } from './parts/profile/MemberSearch';
import { RelationDialog } from './parts/profile/RelationDialog';
import { memberDraft, newMemberDraft } from './parts/profile/relationDraft';
import { useFamilyRows } from './parts/profile/useFamilyRows';
import { useHubRecord } from './parts/profile/useHubRecord';
import { useNotice } from './parts/useNotice';
import { type RelationTarget, useRelationSave } from './parts/profile/useRelationSave';
import { memberTexts } from './texts';
import './members.css';

/**
 * Family Information: the member's relatives from grandparents to grandchildren. On one's own
 * profile a relative is added through the member search, and changed or removed from their card.
 */
export function Family(): ReactElement {
  const text = useText();
  const notice = useNotice();
  const api = useStore(ApiService, { listen: false });
  const { record, viewed } = useHubRecord();
  // The record may still be undefined, in which case the hook is given no id.
  const { rows, loading, failed, retry } = useFamilyRows(api, record?.row_id);
  const [searching, setSearching] = useState(false);
  // Each opening of the dialog starts from a new draft; nothing of an earlier one carries over.
  const [target, setTarget] = useState<RelationTarget | undefined>();
  // The last argument closes the dialog by dropping the target; the save hook is given it to call,
  // so closing is left to the outcome of the write.
  const writes = useRelationSave(api, notice, record, () => setTarget(undefined));
  // With another member's profile in view, the cards get no onOpen and the footer is not drawn.
  const own = viewed === undefined;

  // Null means that the search ended with "add new" rather than a found member, and the dialog
  // then starts from an empty draft.
  const picked = (member: Users | null): void => {
    setSearching(false);
    // No relation row exists yet for a picked member, so `row` is undefined and the dialog offers
    // no delete. A tapped card passes its row along and can be deleted.
    setTarget({ draft: member ? memberDraft(member) : newMemberDraft, row: undefined });
  };

  // The loading view shows only while there are no rows, so a reload does not hide cards already
  // listed. "No Relation Found" needs a finished load without failure; after a failure the message
  // with retry appears instead, below whatever rows there are.
  return (
    <IonPage id="family-screen">
      <BackHeader title={text(memberTexts.familyInformation)} />
      <IonContent>
        {rows.map((row) => (
          <FamilyCard key={row.entry._re_id} row={row} onOpen={own ? () => setTarget({ draft: memberDraft(Users.fromJson(row.data), row.rel), row }) : undefined} />
        ))}
        {loading && rows.length === 0 ? <LoadingView /> : null}
        {!loading && rows.length === 0 && !failed ? <p className="member-empty">No Relation Found</p> : null}
        {failed ? <MessageView text={memberTexts.loadFailed} role="alert" onRetry={retry} /> : null}
      </IonContent>
      {own ? (
        <IonFooter className="ion-padding">
          <IonButton expand="block" onClick={() => setSearching(true)}>
            {text(memberTexts.addNew)}
          </IonButton>
        </IonFooter>
      ) : null}
      <MemberSearch open={searching} onSelect={picked} onClose={() => setSearching(false)} />
      {target ? (
        <RelationDialog
          draft={target.draft}
          onDraft={(draft) => setTarget({ ...target, draft })}
          canDelete={target.row !== undefined}
          busy={writes.busy}
          onSave={() => void writes.save(target)}
          onDelete={() => void writes.remove(target)}
          onCancel={() => setTarget(undefined)}
        />
      ) : null}
    </IonPage>
  );
}
