/*
 * Draws a bottom sheet with one button per entry of a fixed table and reports what was picked. The
 * sheet carries out none of the options: `onClose` receives the choice, or null on dismissal, and
 * the caller must both act on it and take the sheet down. Labels are stored in both languages and
 * resolved while rendering.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, buildOutline, bulbOutline, refreshOutline } from 'ionicons/icons';
import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';
import type { Palette } from '#/features/sudoku/Styles';
import { sudokuTexts } from '#/features/sudoku/texts';
import { backKeyPriority, useBackKey } from '#/components/navigation/useBackKey';

export type OptionChoice = 'restart' | 'newGame' | 'solution' | 'difficulty';

/**
 * The array order is the order on screen, and `choice` doubles as the React key, so each value may
 * appear once. The last label is the same text that titles the difficulty dialog.
 */
const entries: readonly { choice: OptionChoice; icon: string; label: Bilingual }[] = [
  { choice: 'restart', icon: refreshOutline, label: { en: 'Restart Game', hi: 'पुनर्प्रारंभ करें' } },
  { choice: 'newGame', icon: addOutline, label: { en: 'New Game', hi: 'नया खेल' } },
  { choice: 'solution', icon: bulbOutline, label: { en: 'Show Solution', hi: 'समाधान दिखाएं' } },
  { choice: 'difficulty', icon: buildOutline, label: sudokuTexts.chooseLevel },
];

export interface OptionsSheetProps {
  palette: Palette;
  /** The entry chosen, or null when the sheet was dismissed. */
  onClose: (choice: OptionChoice | null) => void;
}

/** The game's options, the same in every state of the game; a tap outside dismisses it. */
export function OptionsSheet({ palette, onClose }: OptionsSheetProps) {
  const text = useText();
  // The back key gives the same null answer as a tap on the backdrop, so callers have a single
  // dismissal case to handle.
  useBackKey(backKeyPriority.dialog, () => onClose(null));
  return (
    <div className="sudoku-dialog-layer bottom">
      <div className="sudoku-dialog-backdrop" aria-hidden="true" onClick={() => onClose(null)} />
      <div
        className="sudoku-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={text({ en: 'Game options', hi: 'खेल विकल्प' })}
        style={{ background: palette.secondaryBackgroundColor, color: palette.foregroundColor }}
      >
        {entries.map((entry) => (
          <button
            key={entry.choice}
            type="button"
            className="sudoku-sheet-entry"
            style={{ color: palette.foregroundColor }}
            onClick={() => onClose(entry.choice)}
          >
            <IonIcon icon={entry.icon} aria-hidden="true" />
            <span>{text(entry.label)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
