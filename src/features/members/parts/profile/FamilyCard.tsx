/*
 * Draws one relative as a card, which is a button when onOpen is given and a plain block
 * otherwise. Both forms share the same body; only the wrapper and the edit icon beside the title
 * depend on onOpen.
 */
import { IonIcon } from '@ionic/react';
import { call, create, mail } from 'ionicons/icons';
import { DefaultImage } from '#/components/image/DefaultImage';
import { useText } from '#/stores/language';
import { type FamilyRow, contactLines } from './familyRows';

const editLabel = { en: 'Change or remove this relation', hi: 'यह संबंध बदलें या हटाएं' };

/** One relative: the relation's English title, the name, and the contact lines the relative allows. */
export function FamilyCard({ row, onOpen }: { row: FamilyRow; onOpen?: () => void }) {
  const text = useText();
  // contactLines decides which contact rows exist. Undefined leaves out the whole row with its
  // icon, while an empty string would still draw one.
  const lines = contactLines(row);
  const title = (
    <p className="member-card-title">
      <span>{row.re}</span>
      {onOpen ? <IonIcon icon={create} aria-hidden="true" title={text(editLabel)} /> : null}
    </p>
  );
  const body = (
    <>
      {title}
      <p className="member-line">
        <DefaultImage name={row.re_to} radius={20} />
        <span>{row.re_to}</span>
      </p>
      {lines.mobile !== undefined ? (
        <p className="member-line">
          <IonIcon icon={call} aria-hidden="true" />
          <span>{lines.mobile}</span>
        </p>
      ) : null}
      {lines.email !== undefined ? (
        <p className="member-line">
          <IonIcon icon={mail} aria-hidden="true" />
          <span>{lines.email}</span>
        </p>
      ) : null}
    </>
  );
  // The whole card is the press target, so the body must hold no button of its own.
  return onOpen ? (
    <button type="button" className="member-card member-card-button" onClick={onOpen}>
      {body}
    </button>
  ) : (
    <div className="member-card">{body}</div>
  );
}
