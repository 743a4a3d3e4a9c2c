import type { ReactNode } from 'react';
import { readableOn } from '#/lib/contrast';
import type { Palette } from '#/features/sudoku/Styles';
import { backKeyPriority, useBackKey } from '#/components/navigation/useBackKey';

export interface DialogAction {
  label: string;
  onClick: () => void;
  color?: string;
}

export interface SudokuDialogProps {
  title: string;
  palette: Palette;
  /** The Android back key's answer while the dialog is up; a tap outside never closes it. */
  onBack: () => void;
  /** "bottom": full width at the foot of the screen with a plain fade; "center" fades and grows. */
  placement?: 'bottom' | 'center';
  actions: readonly DialogAction[];
  children?: ReactNode;
}

/** The game's modal dialog frame over a dimmed page. */
export function SudokuDialog({ title, palette, onBack, placement = 'center', actions, children }: SudokuDialogProps) {
  useBackKey(backKeyPriority.dialog, onBack);

  return (
    <div className={`sudoku-dialog-layer ${placement}`}>
      <div className="sudoku-dialog-backdrop" aria-hidden="true" />
      <div
        className="sudoku-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ background: palette.secondaryBackgroundColor, color: palette.foregroundColor }}
      >
        <h2 className="sudoku-dialog-title">{title}</h2>
        {children}
        <div className="sudoku-dialog-actions">
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="sudoku-dialog-action"
              style={{ color: readableOn(action.color ?? palette.primaryColor.shade500, palette.secondaryBackgroundColor) }}
              onClick={action.onClick}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
