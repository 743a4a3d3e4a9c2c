import { IonSpinner } from '@ionic/react';
import { MessageView } from '#/components/status/MessageView';
import { Overlay } from '#/components/overlay/Overlay';
import type { LeaderBoardRow } from '#/models/LeaderBoard';
import { useText } from '#/stores/language';
import type { Loaded } from './useLoad';
import './BoardPicker.css';

export interface BoardPickerProps {
  label: string;
  boards: Loaded<LeaderBoardRow[] | false> & { retry: () => void };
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
  return (
    <Overlay label={label} placement="sheet" onClose={onClose}>
      <div className="board-picker">
        {boards.state === 'loading' ? <IonSpinner name="crescent" /> : null}
        {boards.state === 'failed' ? <MessageView role="alert" text={texts.failed} onRetry={boards.retry} /> : null}
        {boards.state === 'done' && boards.value === false ? <MessageView text={texts.none} /> : null}
        {boards.state === 'done' && boards.value !== false
          ? boards.value.map((board) => (
              <button key={board.row_id} type="button" className="board-choice" onClick={() => onPick(board)}>
                {text({ en: board.json._ti, hi: board.json._ti_hi })}
              </button>
            ))
          : null}
      </div>
    </Overlay>
  );
}
