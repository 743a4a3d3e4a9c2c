import { useText } from '#/stores/language';
import './fields.css';

export interface LengthNoteProps {
  /** The text's length as it stands. */
  readonly length: number;
  /** The most the back end takes. */
  readonly max: number;
  /** The id the field names in its `aria-describedby`. */
  readonly id?: string;
}

/**
 * How much of its limit a text takes. A longer text is kept as it is, never cut, and the note says
 * by how much it is over, so the member shortens it; the screen does not send it meanwhile.
 */
export function LengthNote({ length, max, id }: LengthNoteProps) {
  const text = useText();
  const over = length - max;
  return (
    <p id={id} className={`length-note${over > 0 ? ' over' : ''}`} aria-live="polite">
      {over > 0
        ? text({ en: `${length}/${max}: ${over} ${over === 1 ? 'character' : 'characters'} too many`, hi: `${length}/${max}: ${over} अक्षर अधिक` })
        : `${length}/${max}`}
    </p>
  );
}
