/*
 * Draws one address as a section and keeps no state of its own. An edit in a text field or in the
 * place pickers builds a whole new card from the `card` prop and passes it to onChange, so the
 * change shows only when the parent hands that card back. Whether onChange is given also decides
 * if the fields are enabled.
 */
import type { ReactNode } from 'react';
import { TextInput } from '#/components/fields';
import type { PlaceTables } from '#/lib/places';
import { useText } from '#/stores/language';
import type { AddressCard } from './addressCards';
import type { PlaceCascade } from '#/features/members/parts/placeCascade';
import { PlacePickers } from '#/features/members/parts/PlacePickers';

const labels = {
  full: { en: 'Full Address', hi: 'पूरा पता' },
  landmark: { en: 'Landmark', hi: 'सीमाचिह्न' },
  pinCode: { en: 'Pin Code', hi: 'पिन कोड' },
};

export interface AddressCardViewProps {
  /**
   * Prefix for the ids of the three text fields: `address-native` gives `address-native-pin`.
   */
  id: string;
  title: string;
  /** Beside the title: the native card's switch. */
  titleEnd?: ReactNode;
  card: AddressCard;
  tables: PlaceTables;
  /** Without it the card is read-only. */
  onChange?: (card: AddressCard) => void;
}

/** One address: the place pickers and the three texts. */
export function AddressCardView({ id, title, titleEnd, card, tables, onChange }: AddressCardViewProps) {
  const text = useText();
  // Adapts one text of the card to the controller that TextInput takes. Typing a landmark replaces
  // only `landmark`; the cascade and the other two texts are copied along.
  const field = (key: 'full' | 'landmark' | 'pinCode') => ({
    text: card[key],
    setText: (value: string) => onChange?.({ ...card, [key]: value }),
  });
  const editable = onChange !== undefined;
  return (
    <section className="member-card" id={id} aria-label={title}>
      <h3>
        <span>{title}</span>
        {titleEnd}
      </h3>
      <PlacePickers id={id} tables={tables} cascade={card.cascade} onChange={onChange ? (cascade: PlaceCascade) => onChange({ ...card, cascade }) : undefined} />
      <TextInput id={`${id}-full`} controller={field('full')} label={text(labels.full)} maxLines={3} enabled={editable} />
      <TextInput id={`${id}-landmark`} controller={field('landmark')} label={text(labels.landmark)} enabled={editable} />
      <TextInput id={`${id}-pin`} controller={field('pinCode')} label={text(labels.pinCode)} type="num" maxLength={6} enabled={editable} />
    </section>
  );
}
