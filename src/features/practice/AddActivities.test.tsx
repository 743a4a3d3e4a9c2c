/*
 * Drives the add-practice form through its real controls against a scripted back end and checks
 * both the record sent and what the form reports to its owner. The tests share the variable that
 * answers requests, the list of recorded commands and the list of days reported as saved. The
 * first two are reset before each test, the last whenever the form is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { AddActivities } from './AddActivities';

const WAIT = { timeout: 10_000 };

/**
 * What the back end replies; a test may replace it midway to make a save wait, fail or succeed.
 */
let answer: (command: Command) => string | Promise<string>;
/**
 * The wrapping function looks up the current answer at each request, so a later reassignment takes
 * effect; passing the variable itself would fix its value at this point.
 */
const backEnd = scriptedBackEndForFile((command) => answer(command));
beforeEach(() => {
  // Emptied in place, so that the back end goes on recording into the same array.
  backEnd.commands.length = 0;
  answer = (command) => JSON.stringify({ row_id: (command.data as { row_id: string }).row_id });
});

/** The days the form said were stored; it is done with each. */
let saved: string[];
async function openForm(language: 'Eng' | 'Hindi' = 'Eng') {
  // Closing without saving leaves 'closed unsaved' here, so comparing the list with the expected
  // day also proves that onClose was not called.
  saved = [];
  renderScreen(<AddActivities onClose={() => saved.push('closed unsaved')} onSaved={(day) => saved.push(day)} />, { apiBaseUrl: backEnd.baseUrl, language });
  // The member must be in the preferences before a test presses Submit: this row id is the _us_id
  // the first test expects.
  await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: 'm9', json: {} }));
}

const today = () => getFormattedDate(new Date(), datePatterns.iso);
/**
 * The record of the first command, so it suits tests whose first save is the one of interest.
 */
const sent = () => (backEnd.commands[0]?.data as { json: Record<string, Record<string, unknown>> }).json;
/**
 * Looked up afresh on each call, in either language. The text sits inside the Ionic button, and
 * the host element is the one that carries the disabled attribute.
 */
const submitButton = () => screen.getByText(/^(Submit|सबमिट करें)$/).closest('ion-button') as HTMLElement;
const chooseCategory = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Ionic's check boxes and radios answer clicks once their component has started. */
async function ionChoose(label: string) {
  const control = screen.getByText(label);
  await waitFor(() => expect(control).toHaveClass('hydrated'), WAIT);
  fireEvent.click(control);
}

describe('the add-practice form', () => {
  it("stores today's empty entry as the member's and closes", async () => {
    await openForm();
    fireEvent.click(submitButton());
    await waitFor(() => expect(saved).toEqual([today()]), WAIT);
    expect(sent()).toMatchObject({ _aa: { _sa: 0, _pr_mo: false, _pr_ev: false }, _us_id: 'm9' });
    expect(backEnd.commands[0]).toMatchObject({ se: 'in', sch: 't_sa_ar' });
  });

  it('sends the day picked, the samayik count and the last choice of each exclusive group', async () => {
    await openForm();
    // 9 January tells day from month: the form shows 9/1/2024, the record holds 2024-01-09.
    fireEvent.change(screen.getByLabelText('Select Date'), { target: { value: '2024-01-09' } });
    expect(screen.getByText('9/1/2024')).toBeInTheDocument();
    // Three steps up and one down give 3 - 1 = 2, the _sa expected below.
    for (const step of ['One more samayik', 'One more samayik', 'One more samayik', 'One samayik less']) {
      fireEvent.click(screen.getByLabelText(step));
    }
    await ionChoose('Morning');
    chooseCategory('Tapasya');
    // Upwas is chosen first and Nivi after it, so _up must be false again and _ni true; Chauvihar
    // and Tivihar below repeat this for _ty.
    await ionChoose('Upwas');
    await ionChoose('Nivi');
    chooseCategory('Tyag');
    await ionChoose('Chauvihar');
    await ionChoose('Tivihar');
    chooseCategory('Aatma-Kalyan');
    fireEvent.click(submitButton());
    await waitFor(() => expect(saved).toEqual(['2024-01-09']), WAIT);
    expect(sent()).toMatchObject({
      _da: '2024-01-09',
      _aa: { _sa: 2, _pr_mo: true, _pr_ev: false },
      _ta: { _ek: false, _ba: false, _up: false, _aa: false, _ni: true },
      _ty: { _ch: false, _ti: true },
    });
  });

  it('disables Submit while it saves, and says so in Hindi when the save fails, keeping every entry', async () => {
    // Holds the resolver of the pending reply, so the test decides when the save ends and can look
    // at the form while it is still running.
    let release: (body: string) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    await openForm('Hindi');
    chooseCategory('सेवा');
    await ionChoose('विहार');
    fireEvent.click(submitButton());
    await waitFor(() => expect(submitButton()).toHaveAttribute('disabled'), WAIT);
    // A second press during the save; the single command counted below shows that it sent nothing.
    fireEvent.click(submitButton());
    // An empty body stands for a save that did not succeed.
    release('');
    expect(await screen.findByRole('alert', {}, WAIT)).toHaveTextContent('साधना सहेजी नहीं जा सकी');
    expect(submitButton()).not.toHaveAttribute('disabled');
    expect(backEnd.commands).toHaveLength(1);
    expect(saved).toEqual([]);
    answer = (command) => JSON.stringify({ row_id: (command.data as { row_id: string }).row_id });
    // Submitting again without touching the form shows that the choice made before the failure is
    // still in the record: _vi is true in the second command.
    fireEvent.click(submitButton());
    await waitFor(() => expect(saved).toHaveLength(1), WAIT);
    expect((backEnd.commands[1]?.data as { json: Record<string, Record<string, unknown>> }).json._se).toEqual({ _aa: false, _vi: true });
  });
});
