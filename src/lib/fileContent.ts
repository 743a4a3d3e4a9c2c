/** What a news attachment is by its content: a picture (JPEG, PNG, GIF, WebP) or a PDF. */
export type AttachmentKind = 'picture' | 'pdf';

/** Enough of a file's first bytes to tell its kind. */
export const CONTENT_HEAD_BYTES = 12;

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0): boolean => bytes.every((byte, i) => head[at + i] === byte);

const PICTURES: ReadonlyArray<(head: Uint8Array) => boolean> = [
  (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  (head) => startsWith(head, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]),
  (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')),
  (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8),
];

/**
 * The kind of a file's first bytes, the same test the back end makes of member photos and
 * attachments; nothing for any other file, whatever its name says.
 */
export function attachmentKindOf(head: Uint8Array): AttachmentKind | undefined {
  if (PICTURES.some((matches) => matches(head))) return 'picture';
  return startsWith(head, ascii('%PDF-')) ? 'pdf' : undefined;
}
