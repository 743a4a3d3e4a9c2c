export type InputMode = 'text' | 'numeric' | 'email';

export interface Keyboard {
  multiLine: boolean;
  inputMode: InputMode;
  /** The native input type; "num" stays a text input so leading zeros and the length limit hold. */
  inputType: 'text' | 'email';
  autocomplete: 'off' | 'name' | 'email';
  autocapitalize: 'words' | 'off';
}

/**
 * The keyboard a field asks for: a multi-line one from two lines up, whatever the type; else by
 * type. Words are capitalised except in numbers and e-mail addresses, which a capital would break.
 */
export function keyboardFor(type: string, maxLines: number): Keyboard {
  if (maxLines >= 2) {
    return { multiLine: true, inputMode: 'text', inputType: 'text', autocomplete: 'off', autocapitalize: 'words' };
  }
  switch (type) {
    case 'num':
      return { multiLine: false, inputMode: 'numeric', inputType: 'text', autocomplete: 'off', autocapitalize: 'off' };
    case 'email':
      return { multiLine: false, inputMode: 'email', inputType: 'email', autocomplete: 'email', autocapitalize: 'off' };
    case 'name':
      return { multiLine: false, inputMode: 'text', inputType: 'text', autocomplete: 'name', autocapitalize: 'words' };
    default:
      return { multiLine: false, inputMode: 'text', inputType: 'text', autocomplete: 'off', autocapitalize: 'words' };
  }
}
