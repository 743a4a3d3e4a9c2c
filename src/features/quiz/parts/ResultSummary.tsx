/*
 * Turns a finished answer sheet into two rows of three figures, labelled through `useText`. Marks
 * and counts are printed as the sheet stores them; the time used is the one figure worked out
 * here.
 */
import { timeUsedText } from '#/lib/quizClock';
import type { AnswerSheet } from '#/models/AnswerSheet';
import { useText } from '#/stores/language';
import { quizTexts } from '#/features/quiz/texts';
import { SummaryFigure } from './SummaryFigure';

const labels = {
  completedIn: { en: 'Completed In', hi: 'पूरा हुआ' },
  maxMarks: { en: 'Max. Marks', hi: 'अधिकतम अंक' },
  unattempted: { en: 'Unattempted', hi: 'छोड़े गए' },
  correct: { en: 'Correct', hi: 'सही' },
  incorrect: { en: 'InCorrect', hi: 'ग़लत' },
};


/** The sheet's summary: duration, time used and maximum marks, then the three counts. */
export function ResultSummary({ sheet }: { sheet: AnswerSheet }) {
  const text = useText();
  // A null `ti_re` means the countdown never showed, so the figure stays blank, as it does when
  // `timeUsedText` gives no text. `ca` is '1' on a monthly sheet, whose countdown may have begun
  // below the full duration, so its starting text `ti_al` goes along.
  const used = sheet.ti_re === null ? '' : (timeUsedText(sheet.du, sheet.ti_re, sheet.ca === '1' ? sheet.ti_al : undefined) ?? '');
  return (
    <div className="summary-card">
      <div className="summary-row">
        <SummaryFigure label={text(quizTexts.duration)} value={sheet.du} />
        <SummaryFigure label={text(labels.completedIn)} value={used} />
        <SummaryFigure label={text(labels.maxMarks)} value={String(sheet.to)} />
      </div>
      <div className="summary-row">
        <SummaryFigure label={text(labels.unattempted)} value={String(sheet.un)} />
        <SummaryFigure label={text(labels.correct)} value={String(sheet.co_an)} />
        <SummaryFigure label={text(labels.incorrect)} value={String(sheet.in_an)} />
      </div>
    </div>
  );
}
