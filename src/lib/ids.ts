import { cryptoRandomInt, type RandomInt } from '#/lib/random';

const ROW_ID_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const CODE_DIGITS = '1234567890';

export interface IdSources {
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly randomInt: RandomInt;
}

export interface Ids {
  /** A new row id: milliseconds since the epoch, "_", 4 letters or digits. */
  getRandomId(): string;
  /** A 6-digit number text from 111111 to 999998 (uploads, payment orders, notification ids). */
  getRandomString(): string;
  /** A 7-digit member number text from 1111111 to 9999998. */
  getTVMNu(): string;
  /** The 4-digit one-time code; a text, so a leading 0 stays. */
  getRandomNuId(): string;
}

function draw(alphabet: string, count: number, randomInt: RandomInt): string {
  let text = '';
  for (let index = 0; index < count; index += 1) text += alphabet.charAt(randomInt(alphabet.length));
  return text;
}

export function createIds(sources: IdSources): Ids {
  const { now, randomInt } = sources;
  return {
    getRandomId: () => `${Math.floor(now())}_${draw(ROW_ID_ALPHABET, 4, randomInt)}`,
    getRandomString: () => String(randomInt(888888) + 111111),
    getTVMNu: () => String(randomInt(8888888) + 1111111),
    getRandomNuId: () => draw(CODE_DIGITS, 4, randomInt),
  };
}

/** The app's ids, drawn from the real clock and the cryptographic random source. */
export const ids: Ids = createIds({ now: () => Date.now(), randomInt: cryptoRandomInt });
