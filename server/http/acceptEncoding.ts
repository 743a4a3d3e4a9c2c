// Which precompressed form of a file to send, by the request's Accept-Encoding (RFC 9110, 12.5.3).

/** The forms the build writes beside a file, best first, with the suffix of their file. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** Each listed coding's weight; an entry with a malformed weight counts as not acceptable. */
function weights(header: string): Map<string, number> {
  const listed = new Map<string, number>();
  for (const entry of header.split(',')) {
    const [coding = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (coding === '') continue;
    const q = params.find((param) => param.startsWith('q='))?.slice(2);
    const weight = q === undefined ? 1 : QVALUE.test(q) ? Number(q) : 0;
    listed.set(coding === 'x-gzip' ? 'gzip' : coding, weight);
  }
  return listed;
}

/**
 * The most welcome of the available encodings; nothing (send the file as it is) when the request
 * names none of them, or has no Accept-Encoding at all. Equal weights keep the order of ENCODINGS.
 */
export function chooseEncoding(header: string | undefined, available: readonly Encoding[]): Encoding | undefined {
  if (header === undefined) return undefined;
  const listed = weights(header);
  let best: Encoding | undefined;
  let bestWeight = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const weight = listed.get(name) ?? listed.get('*') ?? 0;
    if (weight > bestWeight) [best, bestWeight] = [name, weight];
  }
  return best;
}
