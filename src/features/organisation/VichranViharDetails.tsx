/*
 * Lays out one travel entry from plain rows handed in as props; it requests nothing itself. The
 * rows are loosely typed, so small functions first shape them into an entry, saints and contacts,
 * and the viharText helpers then choose the entry's saints, order the contacts and pick out the
 * images. The rendering below reads only these shaped values, filling gaps with empty text or
 * dashes. The one action it offers is calling a contact.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonNote, IonPage } from '@ionic/react';
import { airplaneOutline, busOutline, callOutline, locationOutline, personCircleOutline, subwayOutline, trainOutline, walkOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { debugLog, errorText } from '#/lib/debug';
import { isJsonObject } from '#/lib/json';
import { textOf } from '#/lib/values';
import type { ContactRow } from '#/models/ContactRow';
import type { SaintRow } from '#/models/SaintRow';
import type { ViharRow } from '#/models/ViharRow';
import { launchPhoneDialer } from '#/platform/dialer';
import { useLanguage, useText } from '#/stores/language';
import { EntryImage } from './parts/EntryImage';
import './organisation.css';
import { organisationTexts as texts } from './texts';
import { contactsInOrder, firstNumber, imagesOf, roleLabel, saintsOfEntry, textOrDashes } from './viharText';

/**
 * Values are unknown on purpose: each field has to be checked before use, which the functions
 * below do.
 */
type Row = Readonly<Record<string, unknown>>;

/**
 * All of these may be absent. The lists then default to empty and the entry to a blank one, so the
 * page still renders its headings.
 */
export interface VichranViharDetailsProps {
  vichranVihar?: Row;
  santList?: readonly Row[];
  sampark?: readonly Row[];
}

/**
 * Builds a complete entry from whatever arrived. With no row the result is an empty row_id, an
 * empty json object, di 0 and an empty city. di is 0 even if the row holds another value; the
 * distances shown on the page are read from json keys instead. Fields not listed here, such as
 * up_on, are not carried over.
 */
function entryOf(row: Row | undefined): ViharRow {
  const json = isJsonObject(row?.json) ? row.json : {};
  return { row_id: typeof row?.row_id === 'string' ? row.row_id : '', json, di: 0, city: typeof row?.city === 'string' ? row.city : '' };
}

/**
 * Drops rows whose json is not an object, because the rendering reads fields of it directly. The
 * cast goes through unknown, so the compiler checks nothing more: row_id, used as the React key,
 * is taken on trust.
 */
function saintsOf(rows: readonly Row[]): SaintRow[] {
  return rows.filter((row) => isJsonObject(row.json)).map((row) => row as unknown as SaintRow);
}

/**
 * The same filter for contacts: three rows of which one has a null json leave two, in their
 * original order.
 */
function contactsOf(rows: readonly Row[]): ContactRow[] {
  return rows.filter((row) => isJsonObject(row.json)).map((row) => row as unknown as ContactRow);
}

/**
 * Dials what firstNumber picks from the text, which may hold more than the button can call at
 * once. A failed launch is logged and goes no further.
 */
function dial(tel: string): void {
  launchPhoneDialer(firstNumber(tel)).catch((error: unknown) => debugLog('Dial', errorText(error)));
}

/** Everything known of one travel entry: saints, contacts, images, place, distances, transport. */
export function VichranViharDetails({ vichranVihar, santList = [], sampark = [] }: VichranViharDetailsProps): ReactElement {
  const t = useText();
  const language = useLanguage();
  const entry = entryOf(vichranVihar);
  // The rows are filtered before the match, so a saint without usable json can't reach the list
  // below.
  const saints = saintsOfEntry(entry, saintsOf(santList));
  const contacts = contactsInOrder(contactsOf(sampark));
  // May be empty, in which case the images section is left out together with its rule and heading.
  // Each image key joins index and url, so the same url listed twice still gives two distinct
  // keys.
  const images = imagesOf(entry);
  // The key serves twice, as the React key and as the name of the field looked up in the entry.
  // The fallback here is four dashes, while the place and transport rows use three.
  const distance = (key: string, icon: string, label: string) => (
    <div className="distance" key={key}>
      <IonIcon icon={icon} aria-label={label} />
      <span>{textOrDashes(entry, key, '----')}</span>
    </div>
  );
  return (
    <IonPage id="vihar-details-screen">
      <BackHeader title={t(texts.detailsTitle)} />
      <IonContent className="vihar-details">
        <section className="saint-tiles">
          <h2 className="details-heading">{t(texts.saintsHeading)}</h2>
          {saints.map((saint) => (
            <IonItem key={saint.row_id} lines="none">
              <IonIcon slot="start" icon={walkOutline} aria-hidden="true" />
              <IonLabel>{textOf(saint.json._ti_hi) ?? ''}</IonLabel>
            </IonItem>
          ))}
        </section>
        <hr />
        <section>
          <h2 className="details-heading">{t(texts.contactsHeading)}</h2>
          {contacts.map((contact) => {
            // A missing number becomes empty text, and the check below then leaves out the call
            // button. Otherwise the button shows the whole text, not just the number that gets
            // dialled.
            const tel = textOf(contact.json._tel) ?? '';
            return (
              <IonItem key={contact.row_id} lines="none" className="contact-tile">
                <IonIcon slot="start" icon={personCircleOutline} aria-hidden="true" />
                <IonLabel>
                  <h3>{textOf(contact.json._ti_hi) ?? ''}</h3>
                  {tel !== '' ? (
                    <button type="button" className="link-button tel" onClick={() => dial(tel)}>
                      <IonIcon icon={callOutline} aria-hidden="true" /> {tel}
                    </button>
                  ) : null}
                </IonLabel>
                <IonNote slot="end">{roleLabel(contact, language)}</IonNote>
              </IonItem>
            );
          })}
        </section>
        {images.length > 0 ? (
          <>
            <hr />
            <h2 className="details-heading">{t(texts.images)}</h2>
            {images.map((url, index) => (
              <EntryImage key={`${index}-${url}`} url={url} />
            ))}
          </>
        ) : null}
        <hr />
        <h2 className="details-heading">{t(texts.sthal)}</h2>
        <p className="details-row">
          <IonIcon icon={locationOutline} aria-hidden="true" /> {textOrDashes(entry, '_st', '---')}
        </p>
        <hr />
        <h2 className="details-heading">{t(texts.distance)}</h2>
        <div className="distances">
          {distance('_di_fr_bu', busOutline, t(texts.busStand))}
          {distance('_di_fr_ra', trainOutline, t(texts.railway))}
          {distance('_di_fr_ai', airplaneOutline, t(texts.airport))}
        </div>
        <hr />
        <h2 className="details-heading">{t(texts.transport)}</h2>
        <p className="details-row">
          <IonIcon icon={subwayOutline} aria-hidden="true" /> {textOrDashes(entry, '_wa', '---')}
        </p>
      </IonContent>
    </IonPage>
  );
}
