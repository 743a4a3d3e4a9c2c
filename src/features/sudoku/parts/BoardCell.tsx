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

function textColor(props: BoardCellProps, background: string): string {
  const { value, given, locked, solutionShown, palette } = props;
  if (given) return palette.foregroundColor;
  if (locked) return emptyColor(solutionShown, palette);
  return value !== 0 ? palette.secondaryColor : background;
}

/** One square of the board; only a cell that is neither given nor locked reacts. */
export function BoardCell(props: BoardCellProps) {
  const { row, column, value, given, locked, covered, palette, onTap, onLongPress } = props;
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
      style={{ background, color: textColor(props, background), borderColor: palette.foregroundColor }}
      {...(editable && !covered ? press : { onContextMenu: (event) => event.preventDefault() })}
    >
      {syllableFor(value)}
    </button>
  );
}
