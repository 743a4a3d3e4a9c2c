import { readableOn } from '#/lib/contrast';
import { useText } from '#/stores/language';
import { difficulties } from '#/features/sudoku/difficulty';
import type { Palette } from '#/features/sudoku/Styles';
import { levelNames, sudokuTexts } from '#/features/sudoku/texts';
import { SudokuDialog } from './SudokuDialog';

export interface AlertDifficultyProps {
  /** The level in play, drawn in the accent. */
  current: string | null;
  palette: Palette;
  /** The level picked when it differs from the current one; null otherwise. */
  onClose: (level: string | null) => void;
}

/** The difficulty dialog: picking the current level only closes it. */
export function AlertDifficulty({ current, palette, onClose }: AlertDifficultyProps) {
  const text = useText();
  return (
    <SudokuDialog title={text(sudokuTexts.chooseLevel)} palette={palette} onBack={() => onClose(null)} actions={[]}>
      <div className="sudoku-levels">
        {difficulties.map((level) => (
          <button
            key={level}
            type="button"
            className="sudoku-level"
            aria-current={level === current ? 'true' : undefined}
            style={{ color: level === current ? readableOn(palette.primaryColor.shade500, palette.secondaryBackgroundColor) : palette.foregroundColor }}
            onClick={() => onClose(level === current ? null : level)}
          >
            {text(levelNames[level])}
          </button>
        ))}
      </div>
    </SudokuDialog>
  );
}
