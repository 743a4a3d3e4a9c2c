/*
 * Shows the address cards in two stages. The outer component checks the viewed member's privacy
 * and waits for the place tables; the inner form mounts only when they are loaded, because it
 * builds its cards from them in its first render. The form keeps the cards in one state object
 * until Submit, which writes them and hands a copy of the record to onSaved.
 */
import { IonButton, IonToggle } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { usePlaceTablesState } from '#/components/fields';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import type { SectionProps } from './PersonalInfo';
import type { PlaceTables } from '#/lib/places';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { memberTexts } from '#/features/members/texts';
import { type AddressCard, type AddressCards, addressCards, type CardName, copyPresentToNative, isPresentComplete, otherCard, residentialFields } from './addressCards';
import { AddressCardView } from './AddressCardView';
import { useNotice } from '#/features/members/parts/useNotice';

const titles = {
  present: { en: 'Present Address', hi: 'वर्तमान पता' },
  native: { en: 'Native Address', hi: 'मूल पता' },
  office: { en: 'Office Address', hi: 'कार्यालय पता' },
  sameAsPresent: { en: 'Native address as the present one', hi: 'मूल पता वर्तमान पते जैसा' },
};

/** The Address tab: the three address cards, editable on one's own profile. */
export function ResidentialInfo({ record, viewed, onSaved }: SectionProps): ReactElement | null {
  // Must stay above the early returns, since a hook has to run on each render.
  const { state, retry } = usePlaceTablesState();
  // Another member's addresses appear only when `privacy.ad` is '0'. This comes before the status
  // checks, so a hidden address shows neither a spinner nor a load error.
  if (viewed !== undefined && viewed.privacy.ad !== '0') return null;
  if (state.status === 'failed') return <MessageView text={memberTexts.loadFailed} role="alert" onRetry={retry} />;
  if (state.status === 'loading') return <LoadingView />;
  return <AddressForm record={record} own={viewed === undefined} tables={state.tables} onSaved={onSaved} />;
}

function AddressForm({ record, own, tables, onSaved }: { record: MemberRecord; own: boolean; tables: PlaceTables; onSaved: (record: MemberRecord) => void }): ReactElement {
  const text = useText();
  const api = useStore(ApiService);
  const notice = useNotice();
  // Built once, at mount. A later `record` prop does not replace what has been edited.
  const [cards, setCards] = useState<AddressCards>(() => addressCards(record.json, tables));
  // Starts off even if the two saved addresses are equal, and is not part of what Submit writes.
  const [nativeAsPresent, setNativeAsPresent] = useState(false);
  // Merges into the latest cards and not into those of this render, so two changes in quick
  // succession both survive.
  const change = (name: CardName) => (card: AddressCard) => setCards((current) => ({ ...current, [name]: card }));

  const switchNative = (on: boolean): void => {
    setNativeAsPresent(on);
    // Switching on copies the present address as it stands now; later edits to that card do not
    // follow. Switching off rebuilds the native card from the record, so anything typed into it
    // and not saved is lost.
    setCards((current) => ({ ...current, native: on ? copyPresentToNative(current.native, current.present, tables) : otherCard(record.json, '_al_ad', tables) }));
  };

  const submit = (): void => {
    // Only the present address must be complete; the other two cards are not checked here.
    if (!isPresentComplete(cards.present)) return notice.fillAll();
    // Cloned so that the `record` prop stays as it was, whatever the update does to `next`.
    const next = { row_id: record.row_id, json: structuredClone(record.json) };
    LoginController.updateResidential(residentialFields(cards), next);
    onSaved(next);
    notice.snack('Residential Info Updated Successfully');
  };

  // The name serves as id suffix, title key and state key at once. Without a change handler, on
  // another's profile, the card is read-only.
  const card = (name: CardName, extra?: ReactElement) => (
    <AddressCardView id={`address-${name}`} title={text(titles[name])} titleEnd={extra} card={cards[name]} tables={tables} onChange={own ? change(name) : undefined} />
  );

  return (
    <div className="member-form" id="residential-info">
      {card('present')}
      {card('native', <IonToggle aria-label={text(titles.sameAsPresent)} checked={nativeAsPresent} disabled={!own} onIonChange={(event) => switchNative(event.detail.checked)} />)}
      {card('office')}
      {own ? (
        <IonButton expand="block" disabled={api.processing} onClick={submit}>
          {text(memberTexts.submit)}
        </IonButton>
      ) : null}
    </div>
  );
}
