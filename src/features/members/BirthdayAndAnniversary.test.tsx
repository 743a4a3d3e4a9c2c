/*
 * Checks the celebrations screen against a scripted back end: how members are split over the two
 * tabs, who may open a row, and how the screen recovers from a failed request. The dates in the
 * rows are built from the current day.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { monthDayKey } from '#/lib/celebrations';
import { ProfileModel } from '#/stores/ProfileModel';
import { makeMember } from '#/testing/makeMember';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { BirthdayAndAnniversary } from './BirthdayAndAnniversary';
import { renderMemberScreen } from './testing/renderMember';

const backEnd = scriptedBackEndForFile();

/**
 * The same key function as the screen uses, so rows and request agree on the form of the day.
 */
const today = monthDayKey(new Date());
const answer = JSON.stringify([
  rowOf('b1', { _fi_na: 'Tarun', _la_na: 'Bhansali', _dob: `1990-${today}`, _pr_pr: { _dob: '0' } }),
  rowOf('a1', { _fi_na: 'Gautam', _la_na: 'Rampuria', _dob: '1977-01-05', _ma_an: `2003-${today}` }),
]);

describe('today\'s birthdays and anniversaries', () => {
  it.each([
    { role: 'an Admin', group: 0, opens: true },
    { role: 'a City Admin', group: 2, opens: false },
  ])('lists each member on one tab; $role opening a row: $opens', async ({ group, opens }) => {
    backEnd.script(() => answer);
    const user = makeMember({ _us_gr: group }, { row_id: 'me' });
    const { stores } = renderMemberScreen(<BirthdayAndAnniversary />, { baseUrl: backEnd.baseUrl, user });
    await userEvent.click(await screen.findByText('Tarun Bhansali'));
    // Gautam is in the same answer but has only his anniversary today, so the birthday tab must
    // leave him out.
    expect(screen.queryByText('Gautam Rampuria')).toBeNull();
    // The store shows whether the tap opened anything: it holds b1 for an Admin and stays empty
    // for a City Admin.
    expect(stores.get(ProfileModel).user?.id).toBe(opens ? 'b1' : undefined);
    document.querySelector('ion-segment')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'anniversary' } }));
    await waitFor(() => expect(screen.getByText('Gautam Rampuria')).toBeInTheDocument());
    expect(screen.queryByText('Tarun Bhansali')).toBeNull();
  });

  it('asks again after a failed request and shows the texts for nobody', async () => {
    let calls = 0;
    // 'oops' is not JSON, so the first request fails; 'false' is the back end's answer for nobody.
    backEnd.script(() => (++calls === 1 ? 'oops' : 'false'));
    renderMemberScreen(<BirthdayAndAnniversary />, { baseUrl: backEnd.baseUrl, user: makeMember() });
    // The retry comes two seconds after the failure, longer than findByText waits by default.
    expect(await screen.findByText('No Birthday Found Today', {}, { timeout: 8000 })).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
