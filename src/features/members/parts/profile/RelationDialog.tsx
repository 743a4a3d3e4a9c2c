/*
 * Serves several jobs with one dialog, and the draft decides which parts appear. A locked draft
 * shows the person's details without letting them be edited; an unlocked one opens them and adds
 * the place and marital status. The dialog keeps no copy of the draft: each edit passes a new one
 * to onDraft, and the parent does the saving and deleting.
 */
import { SelectList, TextInput, usePlaceTables } from '#/components/fields';
import { Overlay } from '#/components/overlay/Overlay';
import { DialogActions } from './DialogActions';
import { genderList, maritalStatusList } from '#/constants/memberLists';
import { nameRegExp, phoneRegex } from '#/constants/patterns';
import { relationList } from '#/constants/relations';
import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';
import { memberTexts } from '#/features/members/texts';
import { MAX_NAME_LENGTH } from '#protocol/memberFields';
import { PlacePickers } from '#/features/members/parts/PlacePickers';
import type { RelationDraft } from './relationDraft';

export interface RelationDialogProps {
  draft: RelationDraft;
  /**
   * Takes the whole draft with one value replaced, so the parent can store it as it is.
   */
  onDraft: (draft: RelationDraft) => void;
  /** Offers the delete icon: the dialog was opened from a relative's card. */
  canDelete: boolean;
  busy: boolean;
  onSave: () => void;
  onDelete: () => void;
  /**
   * Reached from the Cancel button and from the overlay's own closing.
   */
  onCancel: () => void;
}

const title = { en: 'Add / Edit Relation', hi: 'संबंध जोड़ें / संपादित करें' };
const relationLabel = { en: 'Select Relation', hi: 'संबंध चुनें' };

/**
 * Links a found member as a relative, changes or removes a relation, or registers a relative who
 * was not found. A found member's names, mobile and gender are shown, not edited.
 */
export function RelationDialog({ draft, onDraft, canDelete, busy, onSave, onDelete, onCancel }: RelationDialogProps) {
  const text = useText();
  // With `locked` and `chosen` both true, the names, mobile and gender are disabled and the
  // relation list appears. With `locked` false, the place and marital status appear and the
  // relation list does not, whatever `chosen` says.
  const enabled = !draft.locked;
  // Gives a text field its value and its way back into the draft. The setter spreads the draft of
  // this render, so the dialog has to be redrawn with the new draft before the next edit, or that
  // edit would undo the last one.
  const field = (key: 'firstName' | 'lastName' | 'mobile') => ({ text: draft[key], setText: (value: string) => onDraft({ ...draft, [key]: value }) });
  // Undefined means valid. The validator only yields a message and does not touch the draft.
  const check = (pattern: RegExp, message: Bilingual) => (value: string) => (pattern.test(value) ? undefined : text(message));
  return (
    <Overlay label={text(title)} onClose={onCancel}>
      <div className="member-form relation-dialog">
        <h2>{text(title)}</h2>
        <TextInput id="relation-first-name" controller={field('firstName')} label={text(memberTexts.firstName)} type="name" maxLength={MAX_NAME_LENGTH} enabled={enabled} validator={check(nameRegExp, memberTexts.invalidName)} />
        <TextInput id="relation-last-name" controller={field('lastName')} label={text(memberTexts.lastName)} type="name" maxLength={MAX_NAME_LENGTH} enabled={enabled} validator={check(nameRegExp, memberTexts.invalidName)} />
        <TextInput id="relation-mobile" controller={field('mobile')} label={text(memberTexts.mobileNumber)} type="num" maxLength={10} enabled={enabled} validator={check(phoneRegex, memberTexts.invalidPhone)} />
        <SelectList id="relation-gender" items={genderList} label={text(memberTexts.gender)} value={draft.gender} width="100%" onChanged={enabled ? (value) => onDraft({ ...draft, gender: Number(value) }) : undefined} />
        {enabled ? (
          <>
            <NewMemberPlace draft={draft} onDraft={onDraft} />
            <SelectList id="relation-marital" items={maritalStatusList} label={text(memberTexts.maritalStatus)} value={draft.marital} width="100%" onChanged={(marital) => onDraft({ ...draft, marital })} />
          </>
        ) : null}
        {draft.chosen && draft.locked ? (
          <SelectList id="relation-code" items={relationList} label={text(relationLabel)} value={draft.relation} width="100%" onChanged={(relation) => onDraft({ ...draft, relation })} />
        ) : null}
        <DialogActions deleteId={canDelete ? 'relation-delete' : undefined} busy={busy} onSave={onSave} onDelete={onDelete} onCancel={onCancel} />
      </div>
    </Overlay>
  );
}

/** A new member's place; the place tables are loaded only when a new member is registered. */
function NewMemberPlace({ draft, onDraft }: Pick<RelationDialogProps, 'draft' | 'onDraft'>) {
  // The hook sits in a component of its own because hooks cannot be called conditionally. The
  // dialog mounts this component only for an unlocked draft, so linking a found member does not
  // ask for the tables.
  const tables = usePlaceTables();
  // Draws nothing until the tables are there; the dialog's other fields can be used meanwhile.
  return tables ? <PlacePickers id="relation-place" tables={tables} cascade={draft.cascade} onChange={(cascade) => onDraft({ ...draft, cascade })} /> : null;
}
