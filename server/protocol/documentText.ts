import { badRequest } from './ClientError';
import { checkDepth, checkDocumentSize } from './inputLimits';

/**
 * Writes a document as the tables keep it: keys in their order, a blank after every ":" and ",",
 * non-ASCII characters as they are. Substring conditions such as `"sh_in_kn": "1"` rely on it.
 */
export function writeDocument(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw badRequest('A document holds a number that JSON cannot write');
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (Array.isArray(value)) return `[${value.map(writeDocument).join(', ')}]`;
      return `{${Object.entries(value as Record<string, unknown>)
        .filter(([, entry]) => entry !== undefined)
        .map(([key, entry]) => `${JSON.stringify(key)}: ${writeDocument(entry)}`)
        .join(', ')}}`;
    default:
      throw badRequest('A document holds a value that JSON cannot write');
  }
}

/** A document as a command carries it, a nested object or list or its JSON text, as a value. */
export function parseDocument(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const document = parseText(value);
  checkDepth(document, 'The document');
  return document;
}

/** A document as the tables keep it, within the size limit. */
export function documentTextOf(value: unknown): string {
  const document = parseDocument(value);
  if (document === null || typeof document !== 'object') throw badRequest('`json` must be a document (an object or a list)');
  const text = writeDocument(document);
  checkDocumentSize(text);
  return text;
}

function parseText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('`json` is text that is not JSON');
  }
}
