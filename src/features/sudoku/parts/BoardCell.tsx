import type { Bilingual } from '#/lib/bilingual';
import { readableOn } from '#/lib/contrast';
import { useText } from '#/stores/language';
import type { Palette } from '#/features/sudoku/Styles';
import { syllableFor } from '#/features/sudoku/syllables';
import { buttonColor, emptyColor } from './boardStyle';
import { useLongPress } from './useLongPress';

export interface BoardCellProps {
  row: number;
  column: number;
  value: number;
  given: boolean;
  locked: boolean;
  /** The pause cover lies over the board: nothing reacts, though the colours stay as they are. */
  covered: boolean;
  solutionShown: boolean;
  palette: Palette;
  onTap: (row: number, column: number) => void;
  onLongPress: (row: number, column: number) => void;
}

/**
 * A cell's text colour: the game's colours, each darkened where it would not read on the cell's
 * background (the accents are light, and the board plays on white and light grey).
 */
function textColor(props: BoardCellProps, background: string): string {
  const { value, given, locked, solutionShown, palette } = props;
  if (given) return palette.foregroundColor;
  if (locked) return readableOn(emptyColor(solutionShown, palette), background);
  return value !== 0 ? readableOn(palette.secondaryColor, background) : background;
}

/** What a screen reader says of a cell: its place, then its syllable or that it is empty. */
function cellLabel(row: number, column: number, value: number): Bilingual {
  const place = { en: `Row ${row + 1}, column ${column + 1}`, hi: `पंक्ति ${row + 1}, स्तंभ ${column + 1}` };
  if (value === 0) return { en: `${place.en}, empty`, hi: `${place.hi}, खाली` };
  const syllable = syllableFor(value);
  return { en: `${place.en}: ${syllable}`, hi: `${place.hi}: ${syllable}` };
}

/** One square of the board; only a cell that is neither given nor locked reacts. */
export function BoardCell(props: BoardCellProps) {
  const { row, column, value, given, locked, covered, palette, onTap, onLongPress } = props;
  const text = useText();
  const editable = !given && !locked;
  const press = useLongPress(
    () => onTap(row, column),
    () => onLongPress(row, column),
  );
  const background = buttonColor(row, column, palette);
  return (
    <button
      type="button"
      className="sudoku-cell"
      data-testid={`grid-button-${row}-${column}`}
      data-given={given ? 'true' : undefined}
      aria-disabled={editable ? undefined : 'true'}
      aria-label={text(cellLabel(row, column, value))}
      style={{ background, color: textColor(props, background), borderColor: palette.foregroundColor }}
      {...(editable && !covered ? press : { onContextMenu: (event) => event.preventDefault() })}
    >
      {syllableFor(value)}
    </button>
  );
}
