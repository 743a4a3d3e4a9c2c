/*
 * Tests the question card through a small wrapper that holds the draft, since the card itself only
 * reports changes to it. The first test keeps a send pending by hand to look at the card during,
 * after a failed and after a successful answer. The second checks the length limit on both sides.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Users } from '#/models/Users';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { renderScreen } from '#/testing/renderScreen';
import { QuestionCard } from './QuestionCard';

const question: ShrutSamadhanModel = {
  rowId: 'q1', question: 'Why?', postedOn: '2024-05-07 9:00 AM', createdOn: '2024-05-07 09:00:00', answers: [],
  postedBy: Users.fromJson({ row_id: 'm', json: { _fi_na: 'Suresh', _la_na: 'Daga' } }),
};

/** The card as the list holds it: the typed text kept outside the card. */
function HeldCard({ onAnswer }: { onAnswer: (question: ShrutSamadhanModel, text: string) => Promise<boolean> }) {
  const [draft, setDraft] = useState('');
  return <QuestionCard question={question} draft={draft} onDraft={(_rowId, text) => setDraft(text)} onAnswer={onAnswer} />;
}

const field = () => screen.getByLabelText<HTMLInputElement>('Type your Answer here');
const send = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Send answer' });

it('sends only some text, not twice at once, and keeps the text when the answer fails', async () => {
  // Holds the resolver of the latest `onAnswer` promise, so the test decides when a send ends and
  // with what result.
  let finish: (sent: boolean) => void = () => undefined;
  const sent: string[] = [];
  renderScreen(<HeldCard onAnswer={(_question, text) => { sent.push(text); return new Promise((resolve) => (finish = resolve)); }} />);
  expect(screen.getByText('Asked By - Suresh Daga 2024-05-07 9:00 AM')).toBeInTheDocument();
  expect(send().disabled).toBe(true);
  // Spaces alone must not count as an answer, so the button stays disabled.
  fireEvent.change(field(), { target: { value: '   ' } });
  expect(send().disabled).toBe(true);

  fireEvent.change(field(), { target: { value: 'Because.' } });
  fireEvent.click(send());
  await waitFor(() => expect(send().disabled).toBe(true));
  // Enter goes round the disabled button and calls the card's submit directly; `sent` still
  // holding one text shows that the second send was held back.
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(sent).toEqual(['Because.']);
  finish(false);
  expect(await screen.findByRole('alert')).toHaveTextContent('Your answer could not be sent. Please try again.');
  expect(field().value).toBe('Because.');

  // The click calls `onAnswer` again and puts a new resolver into `finish`, so it has to come
  // before `finish(true)`; the earlier promise is already settled.
  fireEvent.click(send());
  finish(true);
  expect(await screen.findByRole('status')).toHaveTextContent('Sent. Your answer will be shown once it is approved.');
  expect(field().value).toBe('');
});

// The last column is the expected `disabled` state of the button. Exactly 2000 characters may
// still be sent; 2150 is 150 over, stays whole in the field and blocks sending.
it.each([
  ['an answer at the limit', 2000, '2000/2000', false],
  ['a pasted answer past the limit', 2150, '2150/2000: 150 characters too many', true],
])('keeps %s whole, counts it, and sends it only within the limit', (_case, length, counted, held) => {
  renderScreen(<HeldCard onAnswer={() => Promise.resolve(true)} />);
  fireEvent.change(field(), { target: { value: 'a'.repeat(length) } });
  expect(field().value).toHaveLength(length);
  expect(screen.getByText(counted)).toBeInTheDocument();
  expect(send().disabled).toBe(held);
});
