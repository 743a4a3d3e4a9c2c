/*
 * Lists the contact cards of a constant list, so there is nothing to load or wait for. Each card
 * splits its phone, email and site texts into pieces; a piece with an href becomes a link and the
 * rest stays plain text. A tap goes through one function that picks the phone dialer or the
 * browser by the href's scheme.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { type ContactCard, contactList } from '#/constants/association';
import { debugLog, errorText } from '#/lib/debug';
import { launchPhoneDialer } from '#/platform/dialer';
import { openInBrowser } from '#/platform/opener';
import { useText } from '#/stores/language';
import { type ContactPiece, emailPieces, phonePieces, sitePiece } from './contactLinks';
import './organisation.css';
import { organisationTexts as texts } from './texts';

/**
 * Builds a rejection handler that only writes to the debug log, so a failed dial or link shows the
 * member nothing and leaves no unhandled rejection.
 */
const quietly = (what: string) => (error: unknown) => debugLog(what, errorText(error));

/**
 * The dialer takes a plain number, so the four characters of `tel:` are cut off and the escapes
 * undone: `tel:%2B123` is dialled as `+123`. Any other href, such as a mail or web address, is
 * passed on unchanged.
 */
function open(href: string): void {
  if (href.startsWith('tel:')) launchPhoneDialer(decodeURIComponent(href.slice(4))).catch(quietly('Dial'));
  else openInBrowser(href).catch(quietly('Contact link'));
}

/**
 * The index can serve as key because the pieces are derived from fixed text and never change
 * order.
 */
function Pieces({ pieces }: { pieces: readonly ContactPiece[] }): ReactElement {
  return (
    <>
      {pieces.map((piece, index) =>
        piece.href ? (
          <a
            key={index}
            href={piece.href}
            onClick={(event) => {
              // Stops the web view from following the href itself, which would open the link a
              // second time beside the call below.
              event.preventDefault();
              // The fallback is there for the type checker, which forgets inside the callback that
              // href was tested; a link is drawn only for a piece that has one.
              open(piece.href ?? '');
            }}
          >
            {piece.text}
          </a>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </>
  );
}

function Line({ label, children, className = '' }: { label: string; children: ReactElement; className?: string }): ReactElement {
  return (
    <p className={`contact-line ${className}`}>
      {label}
      {children}
    </p>
  );
}

/**
 * A missing or empty field drops its whole line, label included. The fax number is drawn as plain
 * text, with no link to tap. The labels are fixed and the card is marked as Hindi in either app
 * language.
 */
function Card({ card }: { card: ContactCard }): ReactElement {
  return (
    <article className="contact-card" lang="hi">
      <header className="contact-card-band">
        <img src={card.image} alt="" width={80} height={80} />
        <h2>{card.title}</h2>
      </header>
      {card.Phone ? (
        <Line label="दूरभाष : " className="contact-phone">
          <Pieces pieces={phonePieces(card.Phone)} />
        </Line>
      ) : null}
      {card.Fax ? <Line label="फैक्स :">{<span>{card.Fax}</span>}</Line> : null}
      {card.Email ? (
        <Line label="ईमेल :">
          <Pieces pieces={emailPieces(card.Email)} />
        </Line>
      ) : null}
      {card.address ? <Line label="Address : ">{<span className="contact-address">{card.address}</span>}</Line> : null}
      {card.WebSite ? (
        <Line label="वेबसाइट :">
          <Pieces pieces={[sitePiece(card.WebSite)]} />
        </Line>
      ) : null}
      <div className="contact-card-bar" aria-hidden="true" />
    </article>
  );
}

/** How to reach the association and its bodies; a number dials, an address writes, a site opens. */
export function ContactUs(): ReactElement {
  // The chosen language affects only the page title here; the cards take their text straight from
  // the list.
  const t = useText();
  return (
    <IonPage id="contact-screen">
      <BackHeader title={t(texts.contactTitle)} />
      <IonContent className="contact-list">
        {contactList.map((card, index) => (
          <Card key={index} card={card} />
        ))}
      </IonContent>
    </IonPage>
  );
}
