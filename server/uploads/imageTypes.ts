/** The image types a member photo may have (and a news attachment, or a PDF), told by their first bytes rather than by a name. */
export interface ImageType {
  /** The extension a stored photo of this type gets. */
  readonly extension: string;
  /** Extensions that already name this type. */
  readonly names: readonly string[];
}

/** Enough of a file's head to tell its type. */
export const IMAGE_HEAD_BYTES = 12;

const startsWith = (head: Buffer, bytes: readonly number[], at = 0) => bytes.every((byte, i) => head[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const TYPES: ReadonlyArray<ImageType & { readonly matches: (head: Buffer) => boolean }> = [
  { extension: '.jpg', names: ['.jpg', '.jpeg'], matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  { extension: '.png', names: ['.png'], matches: (head) => startsWith(head, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]) },
  { extension: '.gif', names: ['.gif'], matches: (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')) },
  { extension: '.webp', names: ['.webp'], matches: (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8) },
];

/** The photo type of a file's first bytes, or nothing when they are not a JPEG, PNG, GIF or WebP image. */
export function imageTypeOf(head: Buffer): ImageType | undefined {
  return TYPES.find((type) => type.matches(head));
}

const PDF: ImageType & { readonly matches: (head: Buffer) => boolean } = {
  extension: '.pdf',
  names: ['.pdf'],
  matches: (head) => startsWith(head, ascii('%PDF-')),
};

/** The type of a news attachment's first bytes: a picture of the photo types or a PDF, else nothing. */
export function attachmentTypeOf(head: Buffer): ImageType | undefined {
  return imageTypeOf(head) ?? (PDF.matches(head) ? PDF : undefined);
}

/** Whether a file name claims an attachment type ("x.png", "x.PDF"), which its content must then have. */
export function claimsAttachmentType(extension: string): boolean {
  const name = extension.toLowerCase();
  return [...TYPES, PDF].some((type) => type.names.includes(name));
}
