import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const IV_BYTES = 12;
const TAG_BYTES = 16;

/** What a sealed text is for; bound into the seal so one kind cannot pass for the other. */
export type SealPurpose = 'payment-request' | 'payment-response';

/** The AES-256 key made from the payment key setting. */
export function keyFrom(setting: string): Buffer {
  return createHash('sha256').update(setting, 'utf8').digest();
}

/** Encrypts and authenticates a value's JSON with AES-256-GCM: hex of IV, tag and ciphertext, safe in a URL. */
export function seal(key: Buffer, purpose: SealPurpose, value: unknown): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(Buffer.from(purpose));
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('hex');
}

/** The value sealed for this purpose with this key, or nothing when it was not, or was altered. */
export function unseal(key: Buffer, purpose: SealPurpose, sealed: string): unknown {
  if (!/^(?:[0-9a-f]{2})+$/.test(sealed) || sealed.length < (IV_BYTES + TAG_BYTES) * 2) return undefined;
  const bytes = Buffer.from(sealed, 'hex');
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV_BYTES));
    decipher.setAAD(Buffer.from(purpose));
    decipher.setAuthTag(bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
    const text = Buffer.concat([decipher.update(bytes.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]).toString('utf8');
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
