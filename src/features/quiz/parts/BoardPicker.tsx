/*
 * Draws the overlay from which a leader board is chosen, with one branch for each state of the
 * load. It holds no state of its own: the caller loads the boards, opens and closes the sheet, and
 * acts on the choice.
 */
import { IonSpinner } from '@ionic/react';
import { MessageView } from '#/components/status/MessageView';
import { Overlay } from '#/components/overlay/Overlay';
import type { LoadResult } from '#/components/status/useLoad';
import type { LeaderBoardRow } from '#/models/LeaderBoard';
import { useText } from '#/stores/language';
import './BoardPicker.css';

export interface BoardPickerProps {
  label: string;
  /**
   * The whole load result is passed, not just the rows, because the failed state needs its
   * `retry`.
   */
  boards: LoadResult<LeaderBoardRow[]>;
  /**
   * Gets the full row, as the caller needs both its titles and its exam ids. Picking does not call
   * `onClose`, so the caller must close the sheet itself.
   */
  onPick: (board: LeaderBoardRow) => void;
  onClose: () => void;
}

const texts = {
  none: { en: 'No Data Found', hi: 'कोई डेटा नहीं मिला' },
  failed: { en: 'The leader boards could not be loaded.', hi: 'लीडरबोर्ड लोड नहीं हो सके।' },
};

/** The sheet of leader boards, each by its title in the current language. */
export function BoardPicker({ label, boards, onPick, onClose }: BoardPickerProps) {
  const text = useText();
  const { load } = boards;
  return (
    <Overlay label={label} placement="sheet" onClose={onClose}>
      <div className="board-picker">
        {load.state === 'loading' ? <IonSpinner name="crescent" /> : null}
        {load.state === 'failed' ? <MessageView role="alert" text={texts.failed} onRetry={boards.retry} /> : null}
        {load.state === 'empty' ? <MessageView text={texts.none} /> : null}
        {load.state === 'shown'
          ? load.value.map((board) => (
              <button key={board.row_id} type="button" className="board-choice" onClick={() => onPick(board)}>
                {text({ en: board.json._ti, hi: board.json._ti_hi })}
              </button>
            ))
          : null}
      </div>
    </Overlay>
  );
}
