/*
 * Draws the dialog that follows a solved board and reports the player's answer through one
 * callback; it changes no game state itself.
 */
import type { Palette } from '#/features/sudoku/Styles';
import type { GameOverChoice } from '#/features/sudoku/TarovelSudokuState';
import { SudokuDialog } from './SudokuDialog';

export interface AlertGameOverProps {
  palette: Palette;
  /**
   * Back answers null, for which `closeGameOver` just clears the `gameOver` flag, so the solved
   * board stays locked and on view.
   */
  onClose: (choice: GameOverChoice) => void;
}

/** Shown after a win; its texts are English in both languages. */
export function AlertGameOver({ palette, onClose }: AlertGameOverProps) {
  return (
    <SudokuDialog
      title="Game Over"
      palette={palette}
      onBack={() => onClose(null)}
      actions={[
        { label: 'Restart Game', onClick: () => onClose('restartGame') },
        { label: 'New Game', onClick: () => onClose('newGame') },
      ]}
    >
      <p className="sudoku-dialog-text">You successfully solved the Sudoku</p>
    </SudokuDialog>
  );
}
