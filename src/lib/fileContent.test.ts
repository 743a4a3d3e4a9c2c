/*
 * Feeds hand-built file heads to the content check, including near misses and heads too short to
 * decide.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKindOf } from '#/lib/fileContent';

/**
 * Text becomes one byte per character, which holds only for codes up to 255.
 */
const bytes = (...parts: Array<string | number[]>): Uint8Array =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('an attachment by its content', () => {
  // The two RIFF rows first differ at byte 8. In the cut-off JPEG the third byte reads as
  // undefined and so matches nothing.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'picture'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'picture'],
    ['a GIF', bytes('GIF89a', [1, 0]), 'picture'],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'picture'],
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
    ['a text file', bytes('not a picture at all'), undefined],
    ['a RIFF file that is no WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a cut-off JPEG', bytes([0xff, 0xd8]), undefined],
    ['an empty file', bytes(), undefined],
  ])('%s is %s', (_what, head, kind) => {
    expect(attachmentKindOf(head)).toBe(kind);
  });
});
