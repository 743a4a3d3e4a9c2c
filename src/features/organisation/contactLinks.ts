import { telUri } from '#/platform/dialer';
import { isOpenableUrl } from '#/platform/opener';

/** One piece of a contact line: plain text, or a number, address or site a tap opens. */
export type ContactPiece = { readonly text: string; readonly href?: string };

/** The numbers of a phone text, each dialled on its own; what is not a number stays plain text. */
export function phonePieces(text: string): ContactPiece[] {
  return text.split(',').map((part, index, parts) => {
    const number = part.trim();
    const shown = index < parts.length - 1 ? `${part},` : part;
    const uri = telUri(number);
    return uri ? { text: shown, href: uri } : { text: shown };
  });
}

/** The e-mail addresses, each written to on its own. */
export function emailPieces(text: string): ContactPiece[] {
  return text.split(',').map((part, index, parts) => {
    const address = part.trim();
    const shown = index < parts.length - 1 ? `${part},` : part;
    const href = `mailto:${address}`;
    return /^[^\s@]+@[^\s@]+$/.test(address) && isOpenableUrl(href) ? { text: shown, href } : { text: shown };
  });
}

/** A web site opens only as http or https. */
export function sitePiece(text: string): ContactPiece {
  const href = text.trim();
  return /^https?:\/\//i.test(href) && isOpenableUrl(href) ? { text, href } : { text };
}
