import { IonInput } from '@ionic/react';
import { type ReactElement, useId } from 'react';

export interface FormRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The check's message, shown under the field. */
  message?: string;
  numeric?: boolean;
  readOnly?: boolean;
}

/** A label on the left third and an underlined field on the right two thirds, its message below. */
export function FormRow({ label, value, onChange, message, numeric = false, readOnly = false }: FormRowProps): ReactElement {
  const messageId = useId();
  return (
    <div className="form-row">
      <span className="form-row-label">{label}</span>
      <div className="form-row-field">
        <IonInput
          aria-label={label}
          value={value}
          readonly={readOnly}
          inputmode={numeric ? 'numeric' : undefined}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          onIonInput={(event) => onChange(event.detail.value ?? '')}
        />
        {message ? (
          <span id={messageId} className="form-row-message" role="alert">
            {message}
          </span>
        ) : null}
      </div>
    </div>
  );
}
