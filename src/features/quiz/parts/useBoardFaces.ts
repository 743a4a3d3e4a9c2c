import { type RefObject, useEffect } from 'react';

/** The heavier weights the board draws in: the count and the names, and the ranks. */
const WEIGHTS = [600, 800];
/** A letter of each script a name may be written in, so that each script's part of a face is fetched. */
const SAMPLE = 'Aअ';

/**
 * Fetches the faces of the board's heavier weights as soon as the board opens, while the member
 * picks one: otherwise its first rows are laid out in a stand-in face, then laid out and drawn
 * again when their own arrives.
 */
export function useBoardFaces(board: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = board.current;
    if (!element || !('fonts' in document)) return;
    const family = getComputedStyle(element).fontFamily;
    for (const weight of WEIGHTS) {
      // Only a head start: a face that fails to load here is fetched again when it is drawn.
      document.fonts.load(`${weight} 1em ${family}`, SAMPLE).catch(() => undefined);
    }
  }, [board]);
}
