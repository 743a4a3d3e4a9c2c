/*
 * Runs the monthly test page against a scripted back end, from beginning the sheet to submitting
 * it. `openRunner` sets the reply to the submission, signs a member in and renders the page; the
 * tests then look at the commands sent and at the page shown next. One test has the submission
 * accepted and follows it to the result, the other has it refused and expects the questions to
 * stay.
 */
import { IonPage } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { installFakes } from '#/testing/installFakes';
import { renderScreen, shownPage } from '#/testing/renderScreen';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { StartMonthlyExam } from './StartMonthlyExam';

const backEnd = scriptedBackEndForFile();

const hour = 3_600_000;
/**
 * Writes a moment as local wall-clock time without a zone. At UTC+5:30 `getTimezoneOffset()` is
 * -330, so 330 minutes are added before `toISOString` prints in UTC; 19 characters keep the text
 * up to the seconds and drop the milliseconds and the Z.
 */
const local = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
/**
 * The window runs from an hour ago to an hour ahead, so the 30 minutes fit into what is left and
 * the countdown begins at the full 30:00.
 */
const test: MonthlyTestRow = {
  row_id: 't1',
  json: { _ti: 'June', _ti_hi: 'जून', _st_fr: local(new Date(Date.now() - hour)), _en_at: local(new Date(Date.now() + hour)), _du: '30', _qu: ['q1', 'q2'], attempted: false },
};
const stored = (rowId: string) => rowOf(rowId, { _qu: `Question ${rowId}?`, _op: ['a', 'b', 'c', 'd', 'e'].map((v) => ({ _ti: `Option ${v}`, _va: v })), _co_an: 'b' });

/** Questions, a begun sheet, and whatever `submission` answers to the submission. */
function script(submission: string) {
  // Replies are chosen by operation and table: the questions are fetched, the sheet inserted, and
  // the same sheet updated on submission.
  return (command: Command): string => {
    if (command.se === 'fe' && command.sch === 't_ge_qu') return JSON.stringify([stored('q1'), stored('q2')]);
    if (command.se === 'in' && command.sch === 't_qu_re') return JSON.stringify({ row_id: 'begun' });
    if (command.se === 'up' && command.sch === 't_qu_re') return submission;
    return 'false';
  };
}

async function openRunner(submission: string) {
  backEnd.script(script(submission));
  // The back end is shared by the whole file, so earlier commands are cleared for the filters
  // below to find this test's own.
  backEnd.commands.length = 0;
  const fakes = installFakes();
  // The member must be stored before the render, because the page's start step throws when nobody
  // is signed in.
  await fakes.preferences.set('user', JSON.stringify({ row_id: 'm1', json: { _fi_na: 'Asha', _la_na: 'Jain' } }));
  renderScreen(<StartMonthlyExam test={test} />, {
    at: '/page/monthly-exam-route/1',
    pages: { '/page/quiz-result-route/:key': <IonPage id="result-stand-in">Result</IonPage> },
    apiBaseUrl: backEnd.baseUrl,
    fakes,
  });
  return shownPage('start-monthly-exam-screen');
}

/** Ionic draws a button's new state a moment after React sets it. */
const submitEnabled = (runner: Awaited<ReturnType<typeof shownPage>>) =>
  waitFor(() => expect(runner.getByText('Submit').closest('ion-button')).not.toHaveAttribute('disabled'));

describe('the monthly test runner', () => {
  it('begins the member\'s sheet before the first question shows, and completes that sheet on Submit', async () => {
    const runner = await openRunner('1');
    await runner.findByText('Q 1. Question q1?');
    const [begin] = backEnd.commands.filter((c) => c.se === 'in');
    // The opening sheet has no remaining time yet and counts both questions as unanswered.
    expect(begin?.data).toMatchObject({ json: { ex_id: 't1', us_id: 'm1', ti_re: null, un: 2, ca: '1', ti_al: '30:00' } });
    // Option b is the right answer to q1, and q2 is left alone; hence one correct and one
    // unanswered in the submission.
    fireEvent.click(runner.getByText('Option b', { selector: 'button' }));
    await submitEnabled(runner);
    fireEvent.click(runner.getByText('Submit'));
    await shownPage('result-stand-in');
    const [submit] = backEnd.commands.filter((c) => c.se === 'up');
    // The id is read from the begin command itself, so the check below ties both commands to one
    // row.
    const begunId = (begin?.data as { row_id?: string } | undefined)?.row_id;
    expect(submit).toMatchObject({ cond: { row_id: begunId }, data: { json: { co_an: 1, un: 1, ti_re: expect.stringMatching(/^\d\d:\d\d$/) as string, ti_al: '30:00' } } });
  });

  it('shows a refused submission as not accepted, never as a result, and keeps the member on the questions', async () => {
    const runner = await openRunner(JSON.stringify({ error: 'The time for this answer sheet is over' }));
    await runner.findByText('Q 1. Question q1?');
    await submitEnabled(runner);
    fireEvent.click(runner.getByText('Submit'));
    expect(await runner.findByRole('alert')).toHaveTextContent('The answer sheet was not accepted.');
    expect(screen.queryByText('Result')).toBeNull();
    // Submit has to become usable again after a refusal, so that the member can try once more.
    await submitEnabled(runner);
  });
});
