/*
 * Draws the form for one record as its `kind` describes it: the title, the text columns and
 * whether there is a status list. It holds no form state. Each edit goes to the parent as a new
 * form, and saving, deleting and closing are the parent's callbacks.
 */
import { SelectList, TextInput } from '#/components/fields';
import { Overlay } from '#/components/overlay/Overlay';
import { DialogActions } from './DialogActions';
import { occupationStatusList } from '#/constants/memberLists';
import { useText } from '#/stores/language';
import type { RecordForm, RecordKind } from './recordKinds';

export interface RecordDialogProps<R extends { row_id: string }> {
  /**
   * Each column serves as React key, input id and key into `form.texts`, so columns must be unique
   * within a kind.
   */
  kind: RecordKind<R>;
  /**
   * A column missing from `texts` shows as empty and gets its entry with the first edit.
   */
  form: RecordForm;
  /**
   * Receives a full replacement, not a patch: the other texts and the status are copied along.
   */
  onForm: (form: RecordForm) => void;
  /** Offers the delete icon: the dialog was opened for a listed record. */
  canDelete: boolean;
  busy: boolean;
  onSave: () => void;
  onDelete: () => void;
  /**
   * Also called when the overlay closes, not just by the Cancel button.
   */
  onCancel: () => void;
}

/** The dialog that adds, changes or removes one education or occupation record. */
export function RecordDialog<R extends { row_id: string }>({ kind, form, onForm, canDelete, busy, onSave, onDelete, onCancel }: RecordDialogProps<R>) {
  const text = useText();
  const title = text(kind.dialogTitle);
  return (
    <Overlay label={title} onClose={onCancel}>
      <div className="member-form record-dialog">
        <h2>{title}</h2>
        {kind.fields.map(({ column, label }) => (
          <TextInput
            key={column}
            id={`record-${column}`}
            label={text(label)}
            controller={{ text: form.texts[column] ?? '', setText: (value) => onForm({ ...form, texts: { ...form.texts, [column]: value } }) }}
          />
        ))}
        {kind.hasStatus ? (
          <SelectList
            id="record-status"
            items={occupationStatusList}
            label={text({ en: 'Occupation Status', hi: 'व्यवसाय की स्थिति' })}
            value={form.status}
            width="87%"
            onChanged={(status) => onForm({ ...form, status })}
          />
        ) : null}
        <DialogActions deleteId={canDelete ? 'record-delete' : undefined} busy={busy} onSave={onSave} onDelete={onDelete} onCancel={onCancel} />
      </div>
    </Overlay>
  );
}
