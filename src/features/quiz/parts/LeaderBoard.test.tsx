/*
 * Checks the leader board against a scripted back end, above all that a slow ranking cannot
 * overwrite a newer one. `showBoard` serves the list of boards and leaves the rankings to the
 * test's own `answer`, and `pick` goes through the dialog as a member would. The returned `reads`
 * let a test wait for a late ranking, which by design leaves no trace on the page to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QuizOperations } from '#/api/quiz';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { installFakes } from '#/testing/installFakes';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { LeaderBoard } from './LeaderBoard';

const backEnd = scriptedBackEndForFile();
fakeLayoutForFile();

/**
 * The exam ids differ, so a test can tell from the query which board was asked for.
 */
const boards = [rowOf('b1', { _ti: 'June', _ti_hi: 'जून', _ex: ['t_june'] }), rowOf('b2', { _ti: 'July', _ti_hi: 'जुलाई', _ex: ['t_july'] })];
/**
 * With 10:00 left of 30 minutes the time taken reads 00:20:00. `co_an` is `unknown` so that a bad
 * score can be passed.
 */
const sheet = (us_id: string, fi_na: string, co_an: unknown, ti_re = '10:00') => ({ co_an, ti_re, us_id, du: '30', fi_na, la_na: 'Jain', im: null });

async function showBoard(answer: (command: Command) => string | Promise<string>) {
  backEnd.script((command) => (command.sch === 't_le_bo' ? JSON.stringify(boards) : answer(command)));
  const fakes = installFakes();
  await fakes.preferences.set('user', JSON.stringify({ row_id: 'me', json: { _fi_na: 'Asha' } }));
  // This first render of an empty element serves to obtain the `api` object, which is altered
  // before the board is drawn.
  const { api } = renderScreen(<div />, { apiBaseUrl: backEnd.baseUrl, fakes });
  // The rankings' reads, watched (still the real reads), so a test can tell when a late one has arrived.
  const reads: Promise<unknown>[] = [];
  const quiz = api.quiz;
  const getExamResults: QuizOperations['getExamResults'] = (ids) => {
    const read = quiz.getExamResults(ids);
    reads.push(read);
    return read;
  };
  // Must happen before the board is rendered, or its reads would bypass the watcher. The cast lets
  // the test assign the property.
  (api as { quiz: QuizOperations }).quiz = { ...quiz, getExamResults };
  renderScreen(<LeaderBoard api={api} />, { apiBaseUrl: backEnd.baseUrl, fakes });
  return { reads };
}

async function pick(title: string): Promise<void> {
  // The button carries the current title, so after a first pick it is found by the board's name.
  fireEvent.click(screen.getByRole('button', { name: /Select One...|June|July/ }));
  fireEvent.click(await within(await screen.findByRole('dialog')).findByText(title));
}

describe('the leader board', () => {
  it('shows the board picked last, whatever the order in which the rankings arrive', async () => {
    let releaseJune = (): void => undefined;
    const { reads } = await showBoard((command) => {
      const june = String(command.query).includes("'t_june'");
      const rows = JSON.stringify(june ? [sheet('m1', 'Juneta', 9)] : [sheet('m2', 'Julia', 7), sheet('me', 'Asha', 8)]);
      // June's reply stays pending until `releaseJune` is called, while July's goes out at once.
      return june ? new Promise((resolve) => (releaseJune = () => resolve(rows))) : rows;
    });
    expect(screen.getByText('No Search Found')).toBeInTheDocument();
    await pick('June');
    // `releaseJune` does nothing until June's request has reached the script, so the test waits
    // for that before going on.
    await waitFor(() => expect(backEnd.commands.some((c) => String(c.query).includes("'t_june'"))).toBe(true));
    await pick('July');
    expect(await screen.findByText('Julia Jain')).toBeInTheDocument();
    releaseJune();
    await act(async () => {
      // The first read is June's; once it has settled inside `act`, the page has had its chance to
      // react.
      await reads[0];
    });
    // June's late answer has changed neither the rows nor, as the next lines check, the count and
    // the member's own card.
    expect(screen.queryByText('Juneta Jain')).toBeNull();
    expect(screen.getByText('Total 2 Participants')).toBeInTheDocument();
    expect(screen.getByText('Scored 8 in 00:20:00')).toBeInTheDocument();
  });

  it('ranks the good sheets when one of them is bad, counting every ranked row', async () => {
    await showBoard(() => JSON.stringify([sheet('m1', 'Ravi', 5), sheet('m2', 'Gone', 'many'), sheet('m1', 'Ravi', 7, '05:00'), sheet('m3', 'Mala', 6)]));
    await pick('June');
    expect(await screen.findByText('Total 3 Participants')).toBeInTheDocument();
    // The score 'many' is no number and its sheet drops out, leaving three. Member m1 keeps both
    // sheets, since rows are ranked per sheet; 05:00 left of 30 minutes gives 00:25:00.
    expect(screen.getAllByText(/^Scored: /).map((line) => line.textContent)).toEqual(['Scored: 7 in 00:25:00', 'Scored: 6 in 00:20:00', 'Scored: 5 in 00:20:00']);
    expect(screen.queryByText('Gone Jain')).toBeNull();
  });
});
