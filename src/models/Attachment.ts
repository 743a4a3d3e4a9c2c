import type { JsonObject } from '#/lib/json';
import { textOf } from '#/models/newsFields';

/** How a card shows a file: a PDF tile, an inline picture, or nothing for a type it does not know. */
export type AttachmentKind = 'pdf' | 'picture' | 'none';

const PDF_NAME_LENGTH = 20;

/** Whether a file's address names a PDF: its last "."-separated part contains "pdf", in any letter case. */
export function isPdfAddress(url: string): boolean {
  return /pdf/i.test(url.split('.').pop() ?? '');
}

/** The `_ty` a new attachment is stored with: 1 for a PDF, 0 otherwise. */
export function attachmentTypeOf(url: string): 0 | 1 {
  return isPdfAddress(url) ? 1 : 0;
}

/** One file of a post: its storage address and its type as text ("0" picture, "1" PDF, "null" when missing). */
export class Attachment {
  private constructor(
    readonly url: string | undefined,
    readonly type: string,
  ) {}

  static fromJson(entry: JsonObject): Attachment {
    // A missing or null type reads "null", as the type is written as text whatever it holds.
    return new Attachment(textOf(entry._li), textOf(entry._ty) ?? 'null');
  }

  /** A ".PDF" file stored as a picture by an older, case-sensitive test still shows as a PDF. */
  get kind(): AttachmentKind {
    if (this.type === '1' || (this.url !== undefined && isPdfAddress(this.url))) return 'pdf';
    return this.type === '0' ? 'picture' : 'none';
  }

  /** The name a PDF tile shows: the address's last "/"-separated part, at most 20 characters. */
  get fileName(): string {
    const last = (this.url ?? '').split('/').pop() ?? '';
    let name = last;
    try {
      name = decodeURIComponent(last);
    } catch {
      // a malformed escape is shown as it stands
    }
    return name.slice(0, PDF_NAME_LENGTH);
  }
}
