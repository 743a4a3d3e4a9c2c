import { IonInput, IonTextarea } from '@ionic/react';
import { useState } from 'react';
import { keyboardFor } from './keyboardFor';
import type { TextController } from './useTextController';
import './fields.css';

/** A check: the message to show, or nothing when the text passes. */
export type Validator = (text: string) => string | null | undefined;

export const emptyTextMessage = "Can't be Empty";

export interface TextInputProps {
  controller: TextController;
  label: string;
  enabled?: boolean;
  maxLength?: number;
  maxLines?: number;
  /** Called with the new text after every change. */
  onchanged?: (text: string) => void;
  /** "num", "email", "name" or anything else for plain text. */
  type?: string;
  /** Takes digits alone: any other character typed or pasted is dropped as it comes. */
  digitsOnly?: boolean;
  validator?: Validator;
  /** Shows the check's message before the first change too: the form was submitted. */
  showCheck?: boolean;
  /** The id of the field's host, for screens and tests that reach it directly. */
  id?: string;
}

function defaultCheck(text: string): string | undefined {
  return text.length === 0 ? emptyTextMessage : undefined;
}

/**
 * A labelled text field. Its check runs from the first change on and shows its message under the
 * field; the field never blocks anything itself, so a screen that needs the check runs it too.
 */
export function TextInput({
  controller,
  label,
  enabled = true,
  maxLength,
  maxLines = 1,
  onchanged,
  type = 'text',
  digitsOnly = false,
  validator,
  showCheck = false,
  id,
}: TextInputProps) {
  const [interacted, setInteracted] = useState(false);
  const keyboard = keyboardFor(type, maxLines);
  const message = interacted || showCheck ? ((validator ?? defaultCheck)(controller.text) ?? undefined) : undefined;

  const change = (value: string | null | undefined, field: HTMLIonInputElement | HTMLIonTextareaElement): void => {
    const typed = value ?? '';
    const text = digitsOnly ? typed.replace(/\D/g, '') : typed;
    // The field shows what was typed until told otherwise, also when the kept text stays as it was.
    if (text !== typed) field.value = text;
    setInteracted(true);
    controller.setText(text);
    onchanged?.(text);
  };

  const shared = {
    id,
    'aria-label': label,
    className: `field-box${keyboard.multiLine ? '' : ' single-line'}${enabled ? '' : ' read-only-field'}${message ? ' ion-invalid ion-touched' : ''}`,
    fill: 'outline' as const,
    value: controller.text,
    disabled: !enabled,
    maxlength: maxLength,
    counter: maxLength !== undefined,
    // An empty text, not undefined: Ionic keeps the last message it was given otherwise.
    errorText: message ?? '',
    autocapitalize: keyboard.autocapitalize,
  };

  return (
    <div className="field">
      <span className="field-label">
        {label}
      </span>
      {keyboard.multiLine ? (
        <IonTextarea {...shared} rows={maxLines} onIonInput={(event) => change(event.detail.value, event.target)} />
      ) : (
        <IonInput
          {...shared}
          type={keyboard.inputType}
          inputmode={keyboard.inputMode}
          autocomplete={keyboard.autocomplete}
          onIonInput={(event) => change(event.detail.value, event.target)}
        />
      )}
    </div>
  );
}
