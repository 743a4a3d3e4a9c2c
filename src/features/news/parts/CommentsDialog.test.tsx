/*
 * Tests the likes-and-comments dialog on a single post: who may change a comment, when Send is
 * enabled, and what an edit stores. `open` gives the back end and the dialog the same post, so a
 * test can compare the stored document with the post reported through `onChanged`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTextController } from '#/components/fields';
import type { JsonObject } from '#/lib/json';
import { News } from '#/models/News';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { makeMember } from '#/testing/makeMember';
import { makePost } from '#/testing/makePost';
import { renderScreen } from '#/testing/renderScreen';
import { scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { type NewsBackEnd, serveNews } from '#/features/news/testing/newsBackEnd';
import { CommentsDialog } from './CommentsDialog';

const backEnd = scriptedBackEndForFile();
fakeLayoutForFile(360, 1200);

const me = makeMember({ _fi_na: 'Sanjay', _la_na: 'Golechha' });
const other = makeMember({ _fi_na: 'Kusum', _la_na: 'Lodha' });
/**
 * The default time is a plain word, so any time written by an edit is sure to differ from it.
 */
const comment = (member: typeof me, text: string, at = 'earlier') => ({ _co: text, _co_on: at, us_id: member.row_id });

/**
 * The dialog takes its text field's controller from its parent, and the hook that makes one can
 * only run inside a component.
 */
function Dialog({ post, changed }: { post: News; changed: (post: News) => void }) {
  const field = useTextController();
  return <CommentsDialog post={post} member={me} field={field} onChanged={changed} onClose={() => undefined} notify={() => undefined} />;
}

/**
 * The post belongs to `other`, so the member's rights in these tests come from the comments alone.
 * `changed` collects each post the dialog reports, in order.
 */
function open(document: JsonObject): { news: NewsBackEnd; changed: News[] } {
  const row = makePost(document, { row_id: 'p1' });
  const news = serveNews(backEnd, [me, other], [{ id: 'p1', document: row.json, author: other.row_id }]);
  const changed: News[] = [];
  renderScreen(<Dialog post={News.fromJson(row)} changed={(post) => changed.push(post)} />, { apiBaseUrl: backEnd.baseUrl });
  return { news, changed };
}

describe('the likes-and-comments dialog', () => {
  it('offers edit and delete on the member\'s own comments only', async () => {
    open({ _co: [comment(other, 'Hello all'), comment(me, 'See you there')] });
    const dialog = await screen.findByRole('dialog', { name: 'Add/View Comment' });
    // Finds the row around a comment's text, so that the buttons of one comment are checked apart
    // from those of the next.
    const row = async (text: string) => (await within(dialog).findByText(text)).closest('.news-member-row') as HTMLElement;
    expect(within(await row('See you there')).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Edit comment', 'Delete comment']);
    expect(within(await row('Hello all')).queryAllByRole('button')).toEqual([]);
    // The names are waited for on their own, as they may come after the comment texts.
    await waitFor(() => expect(within(dialog).getByText('Kusum Lodha')).toBeInTheDocument());
  });

  // Only a truly empty field disables Send; three spaces count as text.
  it.each([
    { text: '', enabled: false },
    { text: '   ', enabled: true },
    { text: 'Anumodana', enabled: true },
  ])('enables Send for the text "$text": $enabled', async ({ text, enabled }) => {
    open({});
    const dialog = await screen.findByRole('dialog', { name: 'Add/View Comment' });
    if (text) await userEvent.type(dialog.querySelector('#news-comment-field textarea')!, text);
    expect(within(dialog).getByRole('button', { name: 'Send' })).toHaveProperty('disabled', !enabled);
  });

  // The limit of 2000 is inclusive: at 2001 the counter names the one character too many and Send
  // is disabled, but the text is not cut.
  it.each([
    { length: 2000, counted: '2000/2000', enabled: true },
    { length: 2001, counted: '2001/2000: 1 character too many', enabled: false },
  ])('keeps a pasted comment of $length characters whole and counts it: Send enabled $enabled', async ({ length, counted, enabled }) => {
    open({});
    const dialog = await screen.findByRole('dialog', { name: 'Add/View Comment' });
    // Pasting goes to the focused element, so the field is clicked first.
    await userEvent.click(dialog.querySelector('#news-comment-field textarea')!);
    await userEvent.paste('a'.repeat(length));
    expect(await within(dialog).findByText(counted)).toBeInTheDocument();
    expect((dialog.querySelector('#news-comment-field textarea') as HTMLTextAreaElement).value).toHaveLength(length);
    expect(within(dialog).getByRole('button', { name: 'Send' })).toHaveProperty('disabled', !enabled);
  });

  it('edits the member\'s comment in its place, keeping the count and giving it a new time', async () => {
    const { news, changed } = open({ _co: [comment(me, 'First thought'), comment(other, 'Hello all')] });
    const dialog = await screen.findByRole('dialog', { name: 'Add/View Comment' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Edit comment' }));
    const field = dialog.querySelector('#news-comment-field textarea') as HTMLTextAreaElement;
    // Edit loads the old comment into the field; the typing below is added at its end.
    expect(field.value).toBe('First thought');
    await userEvent.type(field, ', and another');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(changed).toHaveLength(1));
    // Read from the back end's copy, to show that the edited comment kept its first place and the
    // other member's comment is untouched.
    const stored = news.posts[0]?.document._co as JsonObject[];
    expect(stored.map((entry) => entry._co)).toEqual(['First thought, and another', 'Hello all']);
    expect(stored[0]?._co_on).not.toBe('earlier');
    // Still two comments in the reported post: the edit replaced one and added none.
    expect(changed[0]?.comments).toHaveLength(2);
  });
});
