import type { Palette } from '#/features/sudoku/Styles';
import { SudokuDialog } from './SudokuDialog';

export interface AlertExitProps {
  palette: Palette;
  /** "No": the game goes on. */
  onStay: () => void;
  /** "Yes": the game is left and lost. */
  onLeave: () => void;
}

/** Asks before leaving the game; its texts are English in both languages. */
export function AlertExit({ palette, onStay, onLeave }: AlertExitProps) {
  return (
    <SudokuDialog
      title="Exit Game"
      palette={palette}
      onBack={onStay}
      actions={[
        { label: 'No', onClick: onStay },
        { label: 'Yes', onClick: onLeave },
      ]}
    >
      <p className="sudoku-dialog-text">Are you sure you want to exit the game ?</p>
    </SudokuDialog>
  );
}
