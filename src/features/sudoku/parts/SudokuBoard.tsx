/*
 * Turns a game snapshot into a grid of cells and hands each cell's presses on with its row and
 * column. Values come from `game.game`, while `game.gameCopy` decides which cells are givens, so a
 * value the player entered stays editable. The lock, pause and solution flags are passed to every
 * cell alike.
 */
import type { Palette } from '#/features/sudoku/Styles';
import type { SudokuSnapshot } from '#/features/sudoku/TarovelSudokuState';
import { BoardCell } from './BoardCell';

export interface SudokuBoardProps {
  game: SudokuSnapshot;
  palette: Palette;
  /** Cells are 10% of the screen width on a phone's own shell. */
  native: boolean;
  onTap: (row: number, column: number) => void;
  onLongPress: (row: number, column: number) => void;
}

/** The nine rows of cells; while paused a translucent cover takes every tap. */
export function SudokuBoard({ game, palette, native, onTap, onLongPress }: SudokuBoardProps) {
  // Array indexes serve as keys because cells never move, just change value. A position missing
  // from `gameCopy` counts as given, which matches `isEditable` refusing it.
  return (
    <div className={`sudoku-board ${native ? 'native' : 'web'}`} data-testid="sudoku-board">
      {game.game.map((values, row) => (
        <div className="sudoku-row" key={row}>
          {values.map((value, column) => (
            <BoardCell
              key={column}
              row={row}
              column={column}
              value={value}
              given={game.gameCopy[row]?.[column] !== 0}
              locked={game.boardLocked}
              covered={game.paused}
              solutionShown={game.solutionShown}
              palette={palette}
              onTap={onTap}
              onLongPress={onLongPress}
            />
          ))}
        </div>
      ))}
      {game.paused && <div className="sudoku-board-cover" data-testid="board-cover" />}
    </div>
  );
}
