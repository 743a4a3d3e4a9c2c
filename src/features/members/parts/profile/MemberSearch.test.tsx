/*
 * Drives MemberSearch against a scripted back end that answers with the same single member
 * whatever is asked, so the cases differ only in what is typed and clicked. The command log is
 * shared by the tests and emptied before each one, because they count the searches sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { renderMemberScreen } from '#/features/members/testing/renderMember';
import { MemberSearch } from './MemberSearch';

const TOO_SHORT = 'Search term must be longer than two letters.';
const found = [rowOf('m-2', { _fi_na: 'Sunita', _la_na: 'Bothra', _ph_nu: '9011000002' })];

/**
 * Counts only commands whose condition holds `json[~]`, so other requests do not disturb the
 * numbers. The `?? null` matters: JSON.stringify(undefined) gives undefined, which has no
 * `includes`.
 */
const searches = (): Command[] => backEnd.commands.filter((c) => JSON.stringify(c.cond ?? null).includes('json[~]'));

const backEnd = scriptedBackEndForFile(() => JSON.stringify(found));
beforeEach(() => {
  backEnd.commands.length = 0;
});

async function openSearch(): Promise<HTMLInputElement> {
  renderMemberScreen(<MemberSearch open onSelect={() => undefined} onClose={() => undefined} />, { baseUrl: backEnd.baseUrl });
  // The inner input may not exist right after the render, and typing needs the real element.
  await waitFor(() => expect(document.querySelector('#member-search input')).not.toBeNull());
  return document.querySelector('#member-search input') as HTMLInputElement;
}

const body = (): string => document.querySelector('#member-search ion-content')?.textContent ?? '';

describe('the member search page', () => {
  it('shows the results of a submitted text, and an empty body again once the member types', async () => {
    const field = await openSearch();
    await userEvent.type(field, 'Sun{Enter}');
    expect(await screen.findByText('Sunita Bothra')).toBeInTheDocument();
    await userEvent.type(field, 'i');
    await waitFor(() => expect(body()).toBe(''));
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['while results are shown, shows that the emptied text is too short', 'Sun{Enter}', TOO_SHORT],
    ['while the member types, leaves the body empty', 'Sun', ''],
  ])('the action button after the field empties the text; %s', async (_case, typed, shown) => {
    const field = await openSearch();
    await userEvent.type(field, typed);
    // A submitted case waits for its result, so that Clear is pressed over results and not over
    // the spinner.
    if (typed.endsWith('{Enter}')) await screen.findByText('Sunita Bothra');
    await userEvent.click(screen.getByLabelText('Clear'));
    await waitFor(() => expect(field).toHaveValue(''));
    await waitFor(() => expect(body()).toBe(shown));
    // One bound fits both rows: `Sun{Enter}` has sent one search, `Sun` none, and emptying the
    // text must add none.
    expect(searches().length).toBeLessThanOrEqual(1);
  });

  it('says a two-letter text is too short, and sends nothing', async () => {
    const field = await openSearch();
    await userEvent.type(field, 'Su{Enter}');
    expect(await screen.findByText(TOO_SHORT)).toBeInTheDocument();
    expect(searches()).toHaveLength(0);
  });
});
