/*
 * Lets a member pick a leader board and shows its ranking. The boards load when the component
 * mounts, and a pick sets the title, closes the picker and requests the ranking through `getData`.
 * Each request gets a number, and an answer is used only while its number is still the latest.
 * `shown` then decides between message, spinner, retry and the virtual list, while the member's
 * own card is held separately.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { startTransition, useRef, useState } from 'react';
import { VirtualList } from '#/components/lists/VirtualList';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import type { LeaderBoardRow, Ranking } from '#/models/LeaderBoard';
import type { ApiService } from '#/stores/ApiService';
import { language, pick, useText } from '#/stores/language';
import { BoardPicker } from './BoardPicker';
import { RankRow } from './RankRow';
import { useBoardFaces } from './useBoardFaces';
import './LeaderBoard.css';

/**
 * The virtual list works with this one height for its rows, so it has to agree with how `RankRow`
 * is styled.
 */
const ROW_HEIGHT = 76;
const texts = {
  selectOne: { en: 'Select One...', hi: 'एक का चयन करें...' },
  noSearch: { en: 'No Search Found', hi: 'कुछ नहीं मिला' },
  failed: { en: 'The leader board could not be loaded.', hi: 'लीडरबोर्ड लोड नहीं हो सका।' },
};

/** Nothing picked or no sheets; loading; failed; or the ranking. */
type Shown = undefined | 'loading' | 'failed' | Ranking;

function participants(count: number): string {
  return pick({ en: `Total ${count} Participants`, hi: `कुल ${count} प्रतिभागी` });
}

/** The leader board: a board picked from the sheet, the member's own card, the count, and the ranked rows. */
export function LeaderBoard({ api }: { api: ApiService }) {
  const text = useText();
  // Loading starts with the page rather than with the picker, so a picker opened early shows the
  // spinner.
  const boards = useLoad<LeaderBoardRow[]>(() => ApiController.getAllLeaderBoard(api), 'Leader boards');
  // Holds finished text, not the pair of languages, so a later change of language leaves the title
  // as it is until the next pick.
  const [title, setTitle] = useState(() => pick(texts.selectOne));
  const [picking, setPicking] = useState(false);
  const [shown, setShown] = useState<Shown>();
  // Kept apart from `shown`, so a card already drawn stays in place while the next ranking loads.
  const [own, setOwn] = useState<Ranking['my']>();
  // A ref, because late answers must compare with the newest request and not with the one their
  // render saw. The board is kept for the retry.
  const picked = useRef<{ board: LeaderBoardRow; request: number }>(undefined);
  const page = useRef<HTMLDivElement>(null);
  useBoardFaces(page);

  // Used by a fresh pick and by the retry, which passes the same board again and gets a new
  // number.
  const getData = (board: LeaderBoardRow) => {
    // Only the answer for the board last picked is shown; an earlier board's arrives to nobody.
    const request = (picked.current?.request ?? 0) + 1;
    // Recorded before the request goes out. If June is request 1 and July then becomes 2, June's
    // answer compares 1 with 2 and is dropped; picking the same board twice is told apart in the
    // same way.
    picked.current = { board, request };
    setShown('loading');
    const current = () => picked.current?.request === request;
    ApiController.getExamResults(api, board.json._ex).then(
      (ranking) => {
        if (!current()) return;
        // `false` instead of a ranking returns the page to the state before a pick, with the
        // message that nothing was found.
        setShown(ranking === false ? undefined : ranking);
        setOwn(ranking === false ? undefined : ranking.my);
      },
      (error: unknown) => {
        // Logged even for an outdated request, though only the current one may change the page.
        debugLog('Leader board not loaded', errorText(error));
        if (current()) setShown('failed');
      },
    );
  };

  const choose = (board: LeaderBoardRow) => {
    // The page's change is rendered after the ranking's request has gone out, while the back end works on it.
    startTransition(() => {
      // The picker's overlay is closed in the same transition, so the new title and the closing
      // appear together.
      setTitle(language.isEnglish ? board.json._ti : board.json._ti_hi);
      getData(board);
      setPicking(false);
    });
  };

  // Loading and failure are strings, so an object can only be a ranking. While loading this is
  // undefined, and the count line reads 0 participants.
  const ranking = typeof shown === 'object' ? shown : undefined;
  return (
    <div className="leader-board" ref={page}>
      <button type="button" className="board-bar" onClick={() => setPicking(true)} aria-haspopup="dialog">
        <span>{title}</span>
        <IonIcon icon={menuOutline} aria-hidden="true" />
      </button>
      {own ? <RankRow row={own} own /> : null}
      {shown !== undefined && shown !== 'failed' ? <p className="board-count">{participants(ranking?.count ?? 0)}</p> : null}
      {shown === undefined ? <MessageView text={texts.noSearch} /> : null}
      {shown === 'loading' ? <IonSpinner className="quiz-spinner" name="crescent" /> : null}
      {shown === 'failed' ? (
        <MessageView role="alert" text={texts.failed} onRetry={() => picked.current && getData(picked.current.board)} />
      ) : null}
      {ranking ? (
        <VirtualList
          count={ranking.count}
          rowHeight={ROW_HEIGHT}
          role="group"
          label={title}
          className="rank-list"
          renderRow={(place) => <RankRow row={ranking.row(place)} />}
        />
      ) : null}
      {picking ? <BoardPicker label={text(texts.selectOne)} boards={boards} onPick={choose} onClose={() => setPicking(false)} /> : null}
    </div>
  );
}
