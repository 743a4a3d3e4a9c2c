/*
 * Lists the member's past quizzes as buttons in a virtual list. `MyQuizzes` loads the rows and
 * deals with the other load states first; `PastQuiz` turns one sheet into its four lines of text.
 * A tap passes the stored sheet itself to `onOpen`, so opening a result needs no further read of
 * that sheet here.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import { VirtualList } from '#/components/lists/VirtualList';
import { categoryTitle } from '#/constants/quizCategories';
import { ApiController } from '#/controllers/ApiController';
import type { AnswerSheet, SheetRow } from '#/models/AnswerSheet';
import type { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { quizTexts } from '#/features/quiz/texts';
import './MyQuizzes.css';

/**
 * Given to the virtual list as the height of each row, so the four lines of a card and its spacing
 * have to fit it.
 */
const ROW_HEIGHT = 132;
const texts = {
  noData: { en: 'No Data Found', hi: 'कोई डेटा नहीं मिला' },
  failed: { en: 'Your quizzes could not be loaded.', hi: 'आपकी प्रश्नोत्तरी लोड नहीं हो सकी।' },
};

function PastQuiz({ sheet, onOpen }: { sheet: AnswerSheet; onOpen: () => void }) {
  // Only sheets with `ca` '0' carry a category. One with `qCa` 0 and `qTy` 1 reads Class Wise and
  // takes its name from `categoryTitle(0, 1)`.
  const kind = sheet.ca === '0' ? sheet.qCa : 0;
  // Any other sheet, such as a monthly one with `ca` '1', has kind 0 and no value; the name falls
  // back to a dash when `categoryTitle` finds none.
  const value = sheet.ca === '0' ? sheet.qTy : undefined;
  return (
    <button type="button" className="past-quiz" onClick={onOpen}>
      <span className="past-quiz-lines">
        <span>{`Date : ${sheet.da}`}</span>
        <span>{`Category : ${kind === 0 ? 'Class Wise' : 'Sutra Wise'}`}</span>
        <span>{`Score : ${sheet.co_an}`}</span>
        <span>{`Category Name : ${categoryTitle(kind, value) ?? '–'}`}</span>
      </span>
      <IonIcon icon={eyeOutline} aria-hidden="true" />
    </button>
  );
}

export interface MyQuizzesProps {
  api: ApiService;
  /**
   * Receives the sheet without its row id, as the row's `json` is passed on.
   */
  onOpen: (sheet: AnswerSheet) => void;
}

/** The member's past quizzes, in the back end's order; each opens its result. */
export function MyQuizzes({ api, onOpen }: MyQuizzesProps) {
  const text = useText();
  const { load, retry } = useLoad<SheetRow[]>(() => ApiController.getAllResults(api), 'Past quizzes');
  if (load.state === 'loading') return <IonSpinner className="quiz-spinner" name="crescent" />;
  if (load.state === 'failed') return <MessageView role="alert" text={texts.failed} onRetry={retry} />;
  // An empty load and a loaded list of length zero are brought together here, so both end in the
  // same message.
  const rows = load.state === 'empty' ? [] : load.value;
  if (rows.length === 0) return <MessageView text={texts.noData} />;
  return (
    <VirtualList
      count={rows.length}
      rowHeight={ROW_HEIGHT}
      role="group"
      label={text(quizTexts.myQuizzes)}
      className="past-quizzes"
      renderRow={(index) => {
        const row = rows[index];
        // An index with no row behind it draws nothing instead of failing on `row.json`.
        return row ? <PastQuiz sheet={row.json} onOpen={() => onOpen(row.json)} /> : null;
      }}
    />
  );
}
