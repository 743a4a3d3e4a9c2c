import type { TestServer } from './testServer';

/** The first bytes of a PNG and of a JPEG, enough for the photo check, and a text file. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
export const TEXT = new Uint8Array(new TextEncoder().encode('attachment body ✓'));
/** The first bytes of a PDF. */
export const PDF = new Uint8Array(new TextEncoder().encode('%PDF-1.7\n%âãÏÓ\n'));

export interface UploadFields {
  readonly id?: string;
  readonly file?: { readonly name: string; readonly bytes: Uint8Array<ArrayBuffer> };
  /** The session to send before the file; the server's kept one unless given, none for null. */
  readonly session?: string | null;
}

/** A multipart body as the app sends it: `id`, `session`, then `file`. */
export function uploadForm(server: TestServer, fields: UploadFields): FormData {
  const body = new FormData();
  if (fields.id !== undefined) body.append('id', fields.id);
  const session = fields.session === undefined ? server.session : fields.session;
  if (typeof session === 'string') body.append('session', session);
  if (fields.file) body.append('file', new Blob([fields.file.bytes], { type: 'application/octet-stream' }), fields.file.name);
  return body;
}

export async function postUpload(server: TestServer, path: string, body: FormData | string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${server.origin}${path}`, { method: 'POST', body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
