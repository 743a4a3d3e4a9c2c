import type { ReactElement } from 'react';
import { SelectList } from '#/components/fields';
import type { DonationChoice } from '#/constants/donationLists';
import { FormRow } from './FormRow';

export interface ChoiceRowsProps {
  id: string;
  label: string;
  items: readonly DonationChoice[];
  value: string | undefined;
  /** The value whose text the member types ("Others"). */
  other: string;
  text: string;
  message?: string;
  onChoose: (value: string) => void;
  onText: (text: string) => void;
}

/** A drop-down of the form, its check's message, and the "Others" text row while that is chosen. */
export function ChoiceRows({ id, label, items, value, other, text, message, onChoose, onText }: ChoiceRowsProps): ReactElement {
  return (
    <>
      <SelectList id={id} items={items} label={label} value={value} width="100%" onChanged={onChoose} />
      {message ? (
        <span className="form-row-message" role="alert">
          {message}
        </span>
      ) : null}
      {value === other ? <FormRow label="Others" value={text} onChange={onText} /> : null}
    </>
  );
}
