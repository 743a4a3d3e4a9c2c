/*
 * Carries out what the relation dialog asks for: adding, changing or removing a relation, or
 * registering a relative who is not yet a member. The draft and the card it was opened from decide
 * which write runs. Relation writes share one path for success, refusal and error, while
 * registration has its own, because it reports success through a callback. Saving and deleting go
 * through the same single-action guard, which also supplies the busy flag.
 */
import { useIonAlert, useIonRouter } from '@ionic/react';
import { RelationError } from '#/api/relationWrites';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import { debugLog, errorText } from '#/lib/debug';
import type { ApiService } from '#/stores/ApiService';
import { memberTexts } from '#/features/members/texts';
import type { FamilyRow } from './familyRows';
import { canRegister, type RelationDraft } from './relationDraft';
import { returnToHub } from './returnToHub';
import type { Notice } from '#/features/members/parts/useNotice';
import { failureText } from './failureText';

const texts = {
  saved: 'Family Member Added/Updated Successfully',
  deleted: 'Family Member Deleted Successfully',
  noSuchRelation: {
    en: 'This relation cannot be recorded for your gender. Nothing was saved.',
    hi: 'यह संबंध आपके लिंग के अनुसार दर्ज नहीं हो सकता। कुछ भी सहेजा नहीं गया।',
  },
};

/** Where the dialog was opened: a found member or a new one (no card), or a relative's card. */
export interface RelationTarget {
  readonly draft: RelationDraft;
  /**
   * Without a row, save adds a relation and remove does nothing; with one, both work on that row's
   * entry.
   */
  readonly row: FamilyRow | undefined;
}

/** The relation dialog's writes; every refusal is told, and only a stored change returns to the hub. */
export function useRelationSave(api: ApiService, notice: Notice, user: MemberRecord | undefined, close: () => void) {
  const router = useIonRouter();
  const [presentAlert] = useIonAlert();
  const action = useSingleAction();
  // The signed-in member's own gender, not the relative's; it goes with each relation write.
  const gender = user?.json._ge;

  const run = async (work: () => Promise<unknown>, done: string): Promise<void> => {
    try {
      // Only an exact `false` is a refusal. The dialog then stays open with its values, and the
      // same holds when the write throws.
      if ((await work()) === false) return notice.snack(memberTexts.notSaved);
      close();
      returnToHub(router);
      notice.snack(done);
    } catch (error) {
      debugLog('Relation write', errorText(error));
      notice.snack(error instanceof RelationError ? texts.noSuchRelation : failureText(error));
    }
  };

  /** A relative who was not found is registered as a new member; no relation is written for them. */
  const register = async (draft: RelationDraft): Promise<void> => {
    if (!canRegister(draft)) return notice.fillAll();
    const { cascade } = draft;
    // Turned on only by `closePage` below, which is how this code learns that the registration
    // went through.
    let registered = false;
    const context = {
      api,
      // These two do nothing, so registering a relative does not take the signed-in member to
      // another screen.
      openApp: () => undefined,
      openLogin: () => undefined,
      closePage: () => {
        registered = true;
        close();
        return true;
      },
      alert: (header: string, message: string, button: string) => void presentAlert({ header, message, buttons: [button] }),
    };
    try {
      await LoginController.register(context, {
        mobile: draft.mobile,
        firstName: draft.firstName,
        lastName: draft.lastName,
        cityId: cascade.cityId ?? '',
        stateId: cascade.stateId ?? '',
        countryId: cascade.countryId ?? '',
        gender: draft.gender ?? 0,
        // Never shown in this dialog, so never sent from it.
        dob: '',
        maritalStatus: draft.marital ?? '',
      });
      if (!registered) notice.snack(memberTexts.notSaved);
    } catch (error) {
      debugLog('Relative registration', errorText(error));
      notice.snack(failureText(error));
    }
  };

  const write = async ({ draft, row }: RelationTarget): Promise<void> => {
    if (!user) return;
    const relative = draft.chosen?.id;
    // No known member was picked, so the form describes a new one.
    if (relative === undefined) return register(draft);
    // A member picked on the search page can start with no relation, and one must be chosen before
    // anything is sent.
    if (draft.relation === null) return notice.fillAll();
    const relation = draft.relation;
    if (row === undefined) return run(() => api.family.addRelation(user.row_id, relative, relation, gender), texts.saved);
    // Sends the newly chosen relation together with the card's earlier one, `row.rel`.
    return run(() => api.family.updateRelation(user.row_id, relative, relation, row.entry._re_id, 0, gender, row.rel), texts.saved);
  };

  const unlink = async ({ draft, row }: RelationTarget): Promise<void> => {
    const relative = draft.chosen?.id;
    if (!user || row === undefined || relative === undefined) return;
    // The fifth argument is 1 here and 0 for a change. If no relation is chosen in the dialog, the
    // card's own is sent.
    await run(() => api.family.updateRelation(user.row_id, relative, draft.relation ?? row.rel, row.entry._re_id, 1, gender), texts.deleted);
  };

  // Save and delete share one guard: a second tap, on either, waits for the first write.
  const save = (target: RelationTarget): Promise<void> => action.run(() => write(target));
  const remove = (target: RelationTarget): Promise<void> => action.run(() => unlink(target));
  return { save, remove, busy: action.busy };
}
