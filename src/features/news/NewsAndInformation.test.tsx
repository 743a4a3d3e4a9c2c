/*
 * Tests the news screen and its Create Post dialog against a scripted back end that is shared by
 * the whole file. `open` stores a member, serves the posts and renders the screen; the tests then
 * act on the page and check both what it shows and which commands reached the back end. The
 * helpers look elements up anew at every call, because tabs and dialogs are replaced while a test
 * runs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { encodeData, type JsonObject } from '#/lib/json';
import type { MemberRow } from '#/models/MemberRow';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { makeMember } from '#/testing/makeMember';
import { renderScreen } from '#/testing/renderScreen';
import { scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { type NewsBackEnd, serveNews } from './testing/newsBackEnd';
import { NewsAndInformation } from './NewsAndInformation';

const backEnd = scriptedBackEndForFile();
fakeLayoutForFile(360, 2000);

const author = makeMember({ _fi_na: 'Kusum', _la_na: 'Lodha' });
const other = makeMember({ _fi_na: 'Sanjay', _la_na: 'Golechha' });
/**
 * `extra` is spread last, so it overrides the defaults: `{ _po_ty: '1', _ci: 40 }` turns an
 * all-India post into one for a city. The description "About Camp" does not collide with a search
 * for "Camp", which matches whole texts only.
 */
const postDoc = (title: string, extra: JsonObject = {}): JsonObject => ({ _ti: title, _at: [], _ci: null, _de: `About ${title}`, _po_on: '2024-05-07 9:30 AM', _ca: 0, _dept: null, _po_ty: '0', ...extra });

/**
 * Without `posts`, one post is served that `other` has liked, so its button reads "Like 1" and the
 * member's own like makes it 2. Posts passed in must include one titled exactly "Camp", since the
 * opening waits for that text.
 */
async function open(role: number | undefined, posts = [{ id: 'p1', document: postDoc('Camp', { _lk: [{ _li_on: 't', us_id: other.row_id }] }), author: author.row_id }]) {
  const member: MemberRow = makeMember(role === undefined ? {} : { _us_gr: role });
  const fakes: Fakes = installFakes();
  // The screen reads the signed-in member once, when it mounts, so the record has to be stored
  // before the render.
  await AppSharedPreferences.instance.setStringValue('user', encodeData({ row_id: member.row_id, json: member.json }));
  // The command log outlives a single test; emptying it here lets a test count only the commands
  // of its own opening.
  backEnd.commands.length = 0;
  const news: NewsBackEnd = serveNews(backEnd, [author, other, member], posts.map((post) => ({ ...post })));
  renderScreen(<NewsAndInformation />, { apiBaseUrl: backEnd.baseUrl, fakes });
  await screen.findByText('Camp');
  return { member, news, fakes };
}

/**
 * The selector limits the match to tab labels, so the same words elsewhere on the page are not
 * clicked by mistake.
 */
const showTab = (label: string) => fireEvent.click(screen.getByText(label, { selector: 'ion-label' }).closest('ion-segment-button')!);
/**
 * Gives null instead of throwing when the button is absent, so one helper serves both the
 * "offered" and the "not offered" cases.
 */
const postButton = () => screen.queryByRole('button', { name: 'Create Post' });
/**
 * The toast's text is read from the element's `message` property, and the wait goes on until it is
 * filled.
 */
const toastMessage = () => waitFor(() => {
  const toast = document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;
  expect(toast?.message).toBeTruthy();
  return toast?.message;
});

describe('the news screen', () => {
  // Role 0 may post in both tabs, 3 only on All India, 2 only on City Wise; role 1 and a member
  // without a role may post in neither.
  it.each([
    { role: 0, allIndia: true, cityWise: true },
    { role: 3, allIndia: true, cityWise: false },
    { role: 2, allIndia: false, cityWise: true },
    { role: 1, allIndia: false, cityWise: false },
    { role: undefined, allIndia: false, cityWise: false },
  ])('offers a member of role $role the post button on All India: $allIndia, on City Wise: $cityWise', async ({ role, allIndia, cityWise }) => {
    // The second post gives the City Wise tab a text to wait for, which shows that its feed has
    // arrived before the button is checked.
    await open(role, [
      { id: 'p1', document: postDoc('Camp'), author: author.row_id },
      { id: 'p2', document: postDoc('Camp in Jaipur', { _po_ty: '1', _ci: 40 }), author: author.row_id },
    ]);
    // The member's record arrives separately from the feed, so the button may appear later than
    // the posts.
    await waitFor(() => expect(postButton() !== null).toBe(allIndia));
    showTab('City Wise');
    await screen.findByText('Camp in Jaipur');
    await waitFor(() => expect(postButton() !== null).toBe(cityWise));
  });

  it('sends one like for a double tap, and shows the back end\'s state when it refuses the write', async () => {
    const { news } = await open(1);
    const like = await screen.findByRole('button', { name: 'Like 1' });
    // Set only after the screen has opened; from here on the back end refuses writes.
    news.writeAnswer = 'false';
    fireEvent.click(like);
    // Nothing is awaited between the two clicks, so the second lands before the first like has
    // been answered.
    fireEvent.click(like);
    // The like shows at once, as 2 and pressed, before the answer is in; the refusal then brings
    // the toast and takes the count back to 1.
    expect(await screen.findByRole('button', { name: 'Like 2' })).toHaveAttribute('aria-pressed', 'true');
    expect(await toastMessage()).toBe('Something went wrong');
    expect(await screen.findByRole('button', { name: 'Like 1' })).toHaveAttribute('aria-pressed', 'false');
    expect(backEnd.commands.filter((command) => command.se === 'up')).toHaveLength(1);
  });

  it('shows a post\'s texts as text, never as markup', async () => {
    await open(1, [{ id: 'p1', document: postDoc('Camp', { _de: '<img src=x onerror="alert(1)"><b>bold</b>' }), author: author.row_id }]);
    // The tags must be readable as literal characters; the inexact match allows for other text in
    // the same element.
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>bold</b>', { exact: false })).toBeInTheDocument();
    expect(document.querySelector('.news-card b, .news-card img[src="x"]')).toBeNull();
  });
});

describe('the Create Post dialog', () => {
  // Looked up at each call, so a dialog that was closed and opened again is never confused with
  // the earlier element.
  const dialog = () => screen.getByRole('dialog', { name: 'Create Post' });
  // The id sits on the element around the control, and the control may be an input or a textarea.
  const field = (id: string) => dialog().querySelector(`#${id} input, #${id} textarea`) as HTMLInputElement;
  const type = (id: string, text: string) => userEvent.type(field(id), text);

  it('asks for a title and a description, sending nothing without them', async () => {
    await open(0);
    await userEvent.click(postButton()!);
    await userEvent.click(within(dialog()).getByText('Submit'));
    // One message for the title and one for the description.
    expect(await within(dialog()).findAllByText("Can't be Empty")).toHaveLength(2);
    expect(backEnd.commands.some((command) => command.se === 'in')).toBe(false);
  });

  it('starts empty at every opening', async () => {
    await open(0);
    await userEvent.click(postButton()!);
    await type('news-post-title', 'Half written');
    // Proves that the typing reached the field; otherwise the empty value after reopening would
    // show nothing.
    expect(field('news-post-title').value).toBe('Half written');
    await userEvent.click(within(dialog()).getByText('Cancel'));
    await userEvent.click(postButton()!);
    expect(field('news-post-title').value).toBe('');
  });

  it('holds Submit while files upload, and ends "Uploading ..." without attaching a file whose upload failed', async () => {
    const { fakes } = await open(0);
    let pick: (files: undefined) => void = () => undefined;
    // The picker's promise stays open until the test calls `pick`, which holds the dialog in its
    // uploading state for the checks below.
    fakes.filePicker.pickFiles = () => new Promise((resolve) => (pick = resolve));
    await userEvent.click(postButton()!);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Choose Multiple File' }));
    expect(within(dialog()).getByText('Uploading ...')).toBeInTheDocument();
    await waitFor(() => expect(within(dialog()).getByText('Submit').closest('ion-button')).toHaveAttribute('disabled'));
    // Swapped in before the first pick ends, so the next press on the button meets a picker that
    // fails.
    fakes.filePicker.pickFiles = () => Promise.reject(new Error('The picked file cannot be read'));
    pick(undefined);
    await within(dialog()).findByText('Choose Multiple File');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Choose Multiple File' }));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('The files could not be uploaded.');
    expect(within(dialog()).getByText('Choose Multiple File')).toBeInTheDocument();
  });

  it('posts to the department chosen and reads the feed again', async () => {
    await open(0);
    await userEvent.click(postButton()!);
    await type('news-post-title', 'Pathshala');
    await type('news-post-description', 'Every Sunday');
    await userEvent.selectOptions(within(dialog()).getByRole('combobox', { name: 'Department' }), 'ओरवन्ता शिक्षा बोर्ड');
    // Counted just before Submit, so that the reads made while opening the screen are not taken
    // for the one that follows the post.
    const feedReads = backEnd.commands.filter((command) => command.se === 'ne_fe').length;
    await userEvent.click(within(dialog()).getByText('Submit'));
    expect(await toastMessage()).toBe('News Added Successfully');
    const insert = backEnd.commands.find((command) => command.se === 'in');
    // The department is chosen by its Hindi name but stored as the id "4". Posted from All India,
    // the document has type "0" and no city. Fields not listed here are ignored by the match.
    expect((insert?.data as { json: JsonObject }).json).toMatchObject({ _ti: 'Pathshala', _at: [], _ci: null, _de: 'Every Sunday', _dept: '4', _po_ty: '0' });
    // A successful post changes the feed's key, so the feed is mounted again and reads anew.
    await waitFor(() => expect(backEnd.commands.filter((command) => command.se === 'ne_fe').length).toBeGreaterThan(feedReads));
  });
});
