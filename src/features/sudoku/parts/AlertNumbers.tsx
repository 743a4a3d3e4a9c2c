import { readableOn } from '#/lib/contrast';
import { useText } from '#/stores/language';
import { NEAR_BLACK, type Palette } from '#/features/sudoku/Styles';
import { type SyllableRow, syllableTable } from '#/features/sudoku/syllables';
import { SudokuDialog } from './SudokuDialog';

/** The syllables of the values 1 to 6, then 7 to 9: the entry dialog's two rows. */
export const numberList1: readonly SyllableRow[] = syllableTable.slice(0, 6);
export const numberList3: readonly SyllableRow[] = syllableTable.slice(6);

export interface AlertNumbersProps {
  palette: Palette;
  /** The chosen syllable, or null when the member cancelled. */
  onClose: (choice: SyllableRow | null) => void;
}

/** The entry dialog: the member picks the syllable to put into a cell. */
export function AlertNumbers({ palette, onClose }: AlertNumbersProps) {
  const text = useText();
  const button = (row: SyllableRow) => (
    <button
      key={row.value}
      type="button"
      className="sudoku-syllable"
      style={{
        background: palette.secondaryBackgroundColor,
        borderColor: palette.foregroundColor,
        color: readableOn(palette.primaryColor.shade500, palette.secondaryBackgroundColor),
      }}
      onClick={() => onClose(row)}
    >
      {row.title}
    </button>
  );
  return (
    <SudokuDialog
      title={text({ en: 'Choose Character', hi: 'अक्षर चुनें' })}
      palette={palette}
      placement="bottom"
      onBack={() => onClose(null)}
      actions={[{ label: text({ en: 'Cancel', hi: 'रद्द करें' }), color: NEAR_BLACK, onClick: () => onClose(null) }]}
    >
      <div className="sudoku-syllable-row" data-testid="syllables-1-6">
        {numberList1.map(button)}
      </div>
      <div className="sudoku-syllable-row" data-testid="syllables-7-9">
        {numberList3.map(button)}
      </div>
    </SudokuDialog>
  );
}
