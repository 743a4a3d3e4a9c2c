import './image.css';

export interface DefaultImageProps {
  name: string;
  /** The circle's radius in pixels. */
  radius: number;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first letter as the eye sees it: a whole Devanagari syllable with its marks, or a whole
 * emoji, never half of one.
 */
export function firstLetter(name: string): string {
  const first = graphemes.segment(name.trim())[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

/** A round avatar with the first letter of a name, for members without a photo. */
export function DefaultImage({ name, radius }: DefaultImageProps) {
  const letter = firstLetter(name);
  return (
    <span
      className="default-image"
      role="img"
      aria-label={name}
      style={{ width: radius * 2, height: radius * 2, fontSize: radius }}
    >
      {letter}
    </span>
  );
}
